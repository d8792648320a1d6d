import {
  RefundAction,
  RefundDocument,
  RefundFile,
  RefundFileDelete,
  RefundScreenInfo,
  RefundStep,
} from '../../domain/domains/refund/refund-step';
import { AccountHolderDtoMapper } from '../banking/banking-dto-mapper';
import { defineMapper } from '../mappers/mapper';
import { safeFileName } from '../platform/files/safe-file-name';
import { RemoteActionDtoMapper } from '../navigation/remote-action-dto-mapper';
import type {
  RefundActionDto,
  RefundDocumentDto,
  RefundFileDeleteDto,
  RefundFileDto,
  RefundScreenInfoDto,
  RefundStepDto,
} from './refund-dto';

// The wire enumerations and the domain's share their case names, so a case maps to its namesake.

export const RefundActionDtoMapper = defineMapper(
  RefundAction,
  ({ label, type, removePreviousSteps, navigation }: RefundActionDto): RefundAction => ({
    label,
    type,
    // An action the remote-action mapper refuses fails the whole answer.
    ...(navigation !== undefined && { navigation: RemoteActionDtoMapper.toEntity(navigation) }),
    removePreviousSteps,
  }),
);

export const RefundScreenInfoDtoMapper = defineMapper(
  RefundScreenInfo,
  (dto: RefundScreenInfoDto): RefundScreenInfo => ({
    title: dto.title,
    ...(dto.image !== undefined && { image: dto.image }),
    description: dto.description,
    instructions: dto.instructions,
    ...(dto.stepProgress !== undefined && { stepProgress: dto.stepProgress }),
    ...(dto.primaryAction !== undefined && {
      primaryAction: RefundActionDtoMapper.toEntity(dto.primaryAction),
    }),
    ...(dto.secondaryAction !== undefined && {
      secondaryAction: RefundActionDtoMapper.toEntity(dto.secondaryAction),
    }),
  }),
);

export const RefundFileDtoMapper = defineMapper(RefundFile, (dto: RefundFileDto): RefundFile => ({
  id: dto.id,
  // A name the server sends is shown as an upload's is sent: no controls, separators or overrides.
  name: safeFileName(dto.name, ''),
  details: dto.details,
  fileExtension: dto.extension_,
  size: dto.size,
  ...(dto.fileUrl !== undefined && { fileUrl: dto.fileUrl }),
  ...(dto.imageUrl !== undefined && { imageUrl: dto.imageUrl }),
  // Whatever the answer says: only the documents step marks its own copy of a file it deleted.
  deleted: false,
}));

export const RefundDocumentDtoMapper = defineMapper(
  RefundDocument,
  (dto: RefundDocumentDto): RefundDocument => ({
    title: dto.title,
    description: dto.description,
    type: dto.type,
    action: dto.action,
    details: dto.details,
    maxSize: dto.maxSize,
    files: dto.files.map(RefundFileDtoMapper.toEntity),
  }),
);

export const RefundStepDtoMapper = defineMapper(RefundStep, (dto: RefundStepDto): RefundStep => ({
  id: dto.id,
  stepType: dto.step,
  screenInfo: RefundScreenInfoDtoMapper.toEntity(dto.screenInfo),
  accountHolders: dto.accountHolders.map(AccountHolderDtoMapper.toEntity),
  documents: dto.documents.map(RefundDocumentDtoMapper.toEntity),
}));

export const RefundFileDeleteDtoMapper = defineMapper(
  RefundFileDelete,
  ({ success }: RefundFileDeleteDto): RefundFileDelete => ({ success }),
);
