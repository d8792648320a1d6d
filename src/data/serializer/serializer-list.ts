import {
  ErrorBody,
  FirebaseRefreshErrorBody,
  FirebaseRefreshErrorBodyDetails,
  ServerError,
  type DtoCodec,
  type EnumCodec,
} from '../../serialization';
import { FileVaultResponseDto } from '../dtos/file-vault/file-vault-response-dto';
import { FirestoreAppState } from '../dtos/firebase/firestore-app-state';
import {
  FirestoreFeatureConfig,
  FirestoreFeatureConfigItem,
} from '../dtos/firebase/firestore-feature-config';
import { PreSignedUserRefresh } from '../dtos/firebase/pre-signed-user-refresh';
import { ActionLinkDto } from './dtos/action-link-dto';
import { AuthFlag } from './dtos/auth-flag';
import { Button } from './dtos/button';
import { MemberDto } from './dtos/member-dto';
import { TagDto } from './dtos/tag-dto';
import {
  TestDto,
  TestDtoEnumOptionalEnum,
  TestDtoEnumRequiredEnum,
  TestDtoListEnumEnum,
} from './dtos/test-dto';
import { TestInternalDto } from './dtos/test-internal-dto';
import { TestSharedEnumDto } from './dtos/test-shared-enum-dto';

// Every DTO and enumeration DTO the app converts. A feature adds its codecs to both lists, under its
// own heading, when it is built; nothing else files serializers.

export const dtoSerializers: readonly DtoCodec<unknown>[] = [
  // Error documents
  ErrorBody,
  FirebaseRefreshErrorBody,
  FirebaseRefreshErrorBodyDetails,
  ServerError,
  // Firebase authentication
  AuthFlag,
  PreSignedUserRefresh,
  // Firestore documents
  FirestoreAppState,
  FirestoreFeatureConfig,
  FirestoreFeatureConfigItem,
  // Shared API data
  ActionLinkDto,
  Button,
  MemberDto,
  TagDto,
  // File vault
  FileVaultResponseDto,
  // Reference family
  TestDto,
  TestInternalDto,
];

/** The enumeration table: exactly one row for each enumeration DTO. */
export const enumSerializers: readonly EnumCodec<string>[] = [
  // Reference family
  TestDtoEnumOptionalEnum,
  TestDtoEnumRequiredEnum,
  TestDtoListEnumEnum,
  TestSharedEnumDto,
];
