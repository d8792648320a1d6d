/*
 * Draws the personal data page from the record it is given and keeps no state of its own. With a
 * record, it shows the picture and then a list of rows built in a set order, each under a
 * separator; without one, it shows the load failure or the loader. Editing is left to the
 * callbacks, which get the record the rows were drawn from, so the parent changes what the member
 * saw.
 */
import { Fragment, type ReactNode } from 'react';
import { useS, type Failure, type S } from '../../../../architecture';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-personal-data';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaFailureView } from '../../../../components/failure';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { UserExtension, type User, type UserGender } from '../../../../domain/domains/user/user';
import { PersonalDataField, type PersonalDataFieldProps } from '../../components/personal-data-field';
import { maskedCpf, maskedPhone } from './masked-document';

export interface PersonalDataScreenProps {
  /**
   * Undefined while the record is being read, also when it is read again after an address change.
   * A record that is present wins over `loadFailure`, so a failure never hides data already there.
   */
  readonly user: User | undefined;
  /** The record could not be read: told in place of the loader, with its retry. */
  readonly loadFailure?: Failure | undefined;
  /**
   * Used by the failure view alone; the loader and the rows offer no retry.
   */
  readonly onRetry?: () => void;
  /** The member's picture view for the record shown. */
  readonly picture: (user: User) => ReactNode;
  readonly onEditHowToBeCalled: (user: User) => void;
  readonly onEditGender: (user: User) => void;
  readonly onEditAddress: (user: User) => void;
}

/**
 * A gender not given yields undefined and not a text, which leaves it to the field to show its
 * invitation to fill it in.
 */
export const personalDataGenderLabel = (gender: UserGender | undefined, s: S): string | undefined => {
  switch (gender) {
    case 'female':
      return s.personalDataGenderFemale;
    case 'male':
      return s.personalDataGenderMale;
    case 'nonBinary':
      return s.personalDataGenderPersonalized;
    case undefined:
      return undefined;
  }
};

/**
 * `key` identifies the row for React and is not meant for the field, so the screen takes it off
 * before spreading the rest.
 */
type Row = PersonalDataFieldProps & { readonly key: string };

/**
 * Builds the rows in the order they are shown. Only the social name can drop out; the other rows
 * stay when their value is undefined.
 */
function rows(user: User, s: S, props: PersonalDataScreenProps): readonly Row[] {
  // An editable row without a value still carries its `onEdit`, so the member can fill in what is
  // missing.
  const editable = (key: string, label: string, value: string | undefined, onEdit: () => void): Row => ({
    key,
    label,
    value,
    editable: true,
    onEdit,
  });
  const readOnly = (key: string, label: string, value: string | undefined): Row => ({
    key,
    label,
    value,
    editable: false,
  });
  // Undefined and empty both leave the row out, together with its separator: eight rows become
  // seven.
  const { socialName } = user;
  return [
    editable('howToBeCalled', s.personalDataHowToBeCalledField, UserExtension.howToBeCalled(user), () =>
      props.onEditHowToBeCalled(user),
    ),
    editable('gender', s.personalDataGenderField, personalDataGenderLabel(user.gender, s), () =>
      props.onEditGender(user),
    ),
    editable('address', s.personalDataAddressField, user.friendlyAddress, () => props.onEditAddress(user)),
    readOnly('fullName', s.personalDataFullNameField, UserExtension.fullName(user)),
    ...(socialName === undefined || socialName === ''
      ? []
      : [readOnly('socialName', s.personalDataSocialNameField, socialName)]),
    readOnly('nationalId', s.personalDataNationalIdField, maskedCpf(user.nationalId)),
    readOnly(
      'phone',
      s.personalDataPhoneField,
      user.phoneNumber === undefined ? undefined : maskedPhone(user.phoneNumber),
    ),
    readOnly('email', s.personalDataEmailField, user.email),
  ];
}

/** "Dados pessoais": the picture, then the record's rows, of which three can be edited. */
export function PersonalDataScreen(props: PersonalDataScreenProps): ReactNode {
  const s = useS();
  // `user` is checked together with `loadFailure` first, then alone, so the last branch is reached
  // only with a record and can pass it on without another check.
  const { user, picture, loadFailure } = props;
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.membershipPersonalDataTitle) }} sliver={false}>
      {user === undefined && loadFailure !== undefined ? (
        <KeovaFailureView failure={loadFailure} onRetry={props.onRetry} />
      ) : user === undefined ? (
        <KeovaLoadingScreen type="pulse" />
      ) : (
        <div className="personal-data" style={{ height: '100%', overflowY: 'auto' }}>
          <KeovaSpace axis="horizontal" padding="p3" />
          {picture(user)}
          <KeovaSpace axis="horizontal" padding="p3" />
          {rows(user, s, props).map(({ key, ...row }) => (
            <Fragment key={key}>
              <KeovaSeparator axis="horizontal" thickness={1} />
              <PersonalDataField {...row} />
            </Fragment>
          ))}
        </div>
      )}
    </KeovaScaffold>
  );
}
