import type { DateTime } from '../../foundation/date-time';
import { KeovaDateTime } from '../../foundation/keova-date-time';
import type { RemoteActionNavigationData } from '../../domain/common/remote-action';
import * as Generated from '../../domain/domains/payment/generated-invoice';
import {
  Invoice,
  InvoiceBreakdown,
  invoiceBreakdownTypes,
  InvoicePaymentInfo,
  invoiceStatuses,
} from '../../domain/domains/payment/invoices/invoice';
import { EnumParser } from '../../serialization';
import { defineMapper } from '../mappers/mapper';
import { mapOf, mappedAt, mappingFailure, type Building } from '../navigation/params-map';
import { GeneratedServerNavigationDtoMapper } from '../navigation/server-navigation-dto-mapper';
import type { ServerNavigationDto } from '../navigation/server-navigation-dto';
import { ServerNavigationExtension } from '../navigation/server-navigation-extension';
import type { InvoiceBreakdownDto, InvoiceDto, InvoicePaymentInfoDto } from './invoice-dto';

const parseStatus = EnumParser.of(invoiceStatuses);
const parseBreakdownType = EnumParser.of(invoiceBreakdownTypes);

/**
 * A date-time without a zone is read as UTC ("Z" appended); one with its own offset keeps it, and a date
 * alone is local midnight. The failure names the field, never the text.
 */
function dueDateOf(text: string): DateTime {
  const read = KeovaDateTime.tryParse(`${text}Z`) ?? KeovaDateTime.tryParse(text);
  if (read === undefined) throw mappingFailure('Invalid date format', 'due_date');
  return { epochMicros: read.epochMicros, isUtc: read.isUtc };
}

// Read-only, as every list an entity hands out.
const eachAt = <D, N>(key: string, list: readonly D[], map: (dto: D) => N): readonly N[] =>
  Object.freeze(list.map((dto, i) => mappedAt(`${key}[${i}]`, () => map(dto))));

/** Only a route this app knows opens: any other leaves the line without its information button. */
function infoOf(navigation: ServerNavigationDto): RemoteActionNavigationData | undefined {
  const route = ServerNavigationExtension.route(navigation);
  if (route === undefined) return undefined;
  return { route, params: mapOf(navigation.properties, 'properties'), transition: 'regular' };
}

// Its six texts are copied as they stand, in both families.
const paymentInfoOf = (dto: InvoicePaymentInfoDto): InvoicePaymentInfo => ({ ...dto });

export const InvoicePaymentInfoDtoMapper = defineMapper(InvoicePaymentInfo, paymentInfoOf);

export const InvoiceBreakdownDtoMapper = defineMapper(
  InvoiceBreakdown,
  ({ type, title, amount, info }: InvoiceBreakdownDto): InvoiceBreakdown => {
    const entity: Building<InvoiceBreakdown> = { type: parseBreakdownType(type, 'addition'), title, amount };
    const data = info === undefined ? undefined : mappedAt('info', () => infoOf(info));
    if (data !== undefined) entity.info = data;
    return entity;
  },
);

/**
 * An invoice whose second copy may be asked for is expired, whatever its status says; a status this app
 * does not know is open.
 */
export const InvoiceDtoMapper = defineMapper(Invoice, (dto: InvoiceDto): Invoice => {
  const entity: Building<Invoice> = {
    status: dto.canGenerateSecondCopy ? 'expired' : parseStatus(dto.status, 'open'),
    referenceDate: dto.referenceDate,
    dueDate: dueDateOf(dto.dueDate),
    totalAmount: dto.totalAmount,
    canGenerateSecondCopy: dto.canGenerateSecondCopy,
  };
  if (dto.breakdown !== undefined)
    entity.breakdown = eachAt('breakdown', dto.breakdown, InvoiceBreakdownDtoMapper.toEntity);
  if (dto.paymentInfo !== undefined)
    entity.paymentInfo = InvoicePaymentInfoDtoMapper.toEntity(dto.paymentInfo);
  return entity;
});

// The flat copies: texts as received, the navigation as its generated entity.

export const GeneratedInvoicePaymentInfoDtoMapper = defineMapper(Generated.InvoicePaymentInfo, paymentInfoOf);

export const GeneratedInvoiceBreakdownDtoMapper = defineMapper(
  Generated.InvoiceBreakdown,
  ({ info, ...fields }: InvoiceBreakdownDto): Generated.InvoiceBreakdown => {
    const entity: Building<Generated.InvoiceBreakdown> = { ...fields };
    if (info !== undefined)
      entity.info = mappedAt('info', () => GeneratedServerNavigationDtoMapper.toEntity(info));
    return entity;
  },
);

export const GeneratedInvoiceDtoMapper = defineMapper(
  Generated.Invoice,
  ({ breakdown, paymentInfo, ...fields }: InvoiceDto): Generated.Invoice => {
    const entity: Building<Generated.Invoice> = { ...fields };
    if (breakdown !== undefined)
      entity.breakdown = eachAt('breakdown', breakdown, GeneratedInvoiceBreakdownDtoMapper.toEntity);
    if (paymentInfo !== undefined)
      entity.paymentInfo = GeneratedInvoicePaymentInfoDtoMapper.toEntity(paymentInfo);
    return entity;
  },
);
