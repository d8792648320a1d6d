/*
 * Runs the personal data page: the provider owns the bloc, the view draws its state, and an edit
 * opens a page whose result returns to that bloc as an event. Success and a failed action are told
 * from the listener, as a snackbar or a banner, outside the drawing. A record that could not be
 * read takes another way: it reaches the screen as `loadFailure`, and its retry adds the start
 * event again.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS, useViewContext } from '../../../../architecture';
import { useKeovaFailureBanner } from '../../../../components/failure';
import { FloatingInputPageRoute } from '../../../../components/routes/floating-input-page-route';
import { UserExtension, type User } from '../../../../domain/domains/user/user';
import { useWSnackbarMessenger, WSnackbar } from '../../../../ui';
import { MemberAddressInputModuleParameters } from '../../../address-management/public';
import type { PersonalDataGenderModule } from '../../gender/personal-data-gender-module';
import { PersonalDataGenderModuleParameters } from '../../gender/personal-data-gender-module-parameters';
import type { PersonalDataProfilePictureModule } from '../../profile-picture/personal-data-profile-picture-module';
import { PersonalDataProfilePictureModuleParameters } from '../../profile-picture/personal-data-profile-picture-module-parameters';
import { PersonalDataBloc } from '../bloc/personal-data-bloc';
import { PersonalDataEvent } from '../bloc/personal-data-event';
import type { PersonalDataState } from '../bloc/personal-data-state';
import type { PersonalDataModuleDependencies } from '../personal-data-module-dependencies';
import { PersonalDataScreen } from './personal-data-screen';

export interface PersonalDataProviderProps {
  readonly userRepository: PersonalDataModuleDependencies['userRepository'];
  readonly profilePictureModule: PersonalDataProfilePictureModule;
  readonly genderModule: PersonalDataGenderModule;
  readonly memberAddressInputModule: PersonalDataModuleDependencies['memberAddressInputModule'];
}

const pictureSize = { width: 104, height: 104 };

function PersonalDataView({
  bloc,
  state,
  profilePictureModule,
  genderModule,
  memberAddressInputModule,
}: Omit<PersonalDataProviderProps, 'userRepository'> & {
  /**
   * Handed in by the provider's builder, so the events added here reach the bloc whose state is
   * drawn.
   */
  readonly bloc: PersonalDataBloc;
  readonly state: PersonalDataState;
}): ReactNode {
  const s = useS();
  const context = useViewContext();
  // Saves a whole record, so the name and gender edits each build theirs from the user the screen
  // passed, leaving the other fields as shown.
  const update = (user: User): void => bloc.add(PersonalDataEvent.update(user));
  return (
    <PersonalDataScreen
      user={state.user}
      loadFailure={state.loadFailure}
      onRetry={() => bloc.add(PersonalDataEvent.start)}
      picture={(user) =>
        profilePictureModule.build(
          PersonalDataProfilePictureModuleParameters({
            profilePictureUrl: user.profilePictureUrl,
            size: pictureSize,
            editable: true,
          }),
        ).element
      }
      onEditHowToBeCalled={(user) => {
        // The promise is dropped on purpose: the text comes back through the callback. The input
        // starts with the name the member is called by, or empty when there is none.
        void ModuleNavigator.pushRoute(
          FloatingInputPageRoute.textField(
            (text) => update(UserExtension.withHowToBeCalled(user, text)),
            UserExtension.howToBeCalled(user) ?? '',
            s.personalDataHowToBeCalledField,
          ),
          context,
        );
      }}
      onEditGender={(user) => {
        void ModuleNavigator.push(
          genderModule,
          PersonalDataGenderModuleParameters(user, (genderContext, changed) => {
            // The page closes first, with its own context, and only then is the change sent.
            // Saving therefore happens with the personal data page in view, where its outcome is
            // told.
            ModuleNavigator.pop(genderContext);
            update(changed);
          }),
          context,
        );
      }}
      onEditAddress={() => {
        void ModuleNavigator.push(
          memberAddressInputModule,
          MemberAddressInputModuleParameters({
            onAddressUpdated: () => {
              // The form reports only that an address was saved. It is popped with this view's
              // context, and the new address comes from reading the record again, during which the
              // page shows its loader.
              ModuleNavigator.pop(context);
              bloc.add(PersonalDataEvent.getUpdatedAddressUser);
            },
          }),
          context,
        );
      }}
    />
  );
}

/** Owns the screen's bloc, which follows the member's record, and tells of each successful update once. */
export function PersonalDataProvider({ userRepository, ...modules }: PersonalDataProviderProps): ReactNode {
  const s = useS();
  const messenger = useWSnackbarMessenger();
  const failures = useKeovaFailureBanner();
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new PersonalDataBloc(userRepository);
        // Without this event the bloc would not begin to follow the record, and the page would
        // stay on its loader.
        bloc.add(PersonalDataEvent.start);
        return bloc;
      }}
      listener={(_, state, bloc) => {
        if (state.showSuccessMessage.value === true) {
          WSnackbar.showSuccessSnackbar(messenger, s.personalDataSuccessUpdateMessage);
        }
        // Read once into a constant, so the check and the use see the same value. A state without
        // a failure, or with an emptied one, shows no banner.
        const failed = state.failure?.value;
        if (failed !== undefined && failed !== null) {
          // The retry is an event kept with the failure and added as it is: after a failed save of
          // the nickname "Nova", the same record is sent again, whatever the page shows by then.
          failures.show(failed.failure, () => bloc.add(failed.retry));
        }
      }}
      builder={(_, state, bloc) => <PersonalDataView bloc={bloc} state={state} {...modules} />}
    />
  );
}
