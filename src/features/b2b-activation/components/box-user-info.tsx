/*
 * Shows a person's full registration data as a column of lines under a bold name. Each value
 * passes through KeovaText.plain before it is put into a translated sentence or drawn, and one
 * local helper gives the lines below the name the same style.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaText } from '../../../components/text/keova-text';
import { argbToCss, useKeovaTheme } from '../../../ui';
import { B2BActivationColors } from './b2b-activation-style';
import './b2b-activation-components.css';
import '../../../architecture/i18n/generated/texts-b2b-activation';

export interface BoxUserInfoProps {
  readonly name: string;
  readonly nationalId: string;
  readonly healthPlan?: string | undefined;
  readonly phone?: string | undefined;
  readonly email: string;
  /**
   * Undefined leaves the whole line out, unlike a missing plan or phone, whose line stays and
   * shows '-'.
   */
  readonly company?: string | undefined;
}

const absent = '-';

/** A person's registration data as the employer sent it, for the person to check. */
export function BoxUserInfo({
  name,
  nationalId,
  healthPlan,
  phone,
  email,
  company,
}: BoxUserInfoProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // Values from the server are shown as they stand: none of their characters can form markup.
  const line = (text: string) => (
    <KeovaText text={text} style="bodyMedium" color={B2BActivationColors.secondaryText} textAlign="start" />
  );
  // The name is made plain before tagBold adds its marks; in the opposite order, plain would act
  // on the bold marks too.
  return (
    <div
      className="b2b-activation-card b2b-activation-card--full"
      style={{ border: `1px solid ${argbToCss(theme.system.borderDefault)}` }}
    >
      <KeovaText text={KeovaText.tagBold(KeovaText.plain(name))} style="bodyMedium" textAlign="start" />
      {line(KeovaText.plain(nationalId))}
      {company !== undefined && line(s.boxUserInfoCompany(KeovaText.plain(company)))}
      {line(s.boxUserInfoHealthPlan(KeovaText.plain(healthPlan ?? absent)))}
      {line(s.boxUserInfoPhone(KeovaText.plain(phone ?? absent)))}
      {line(s.boxUserInfoEmail(KeovaText.plain(email)))}
    </div>
  );
}
