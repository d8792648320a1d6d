/*
 * Connects the personal data screen to its bloc and to the routes and modules that edit single
 * fields. The provider creates the bloc, starts it and rebuilds the view from its state. The view
 * turns the screen's edit callbacks into pushed pages, and what those pages report comes back as
 * events on the same bloc. The record being edited is the one the screen passes to its callback,
 * so an edit starts from what the member sees.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useBloc, useS, useViewContext } from '../../../architecture';
import { FloatingInputPageRoute } from '../../../components/routes/floating-input-page-route';
import { UserExtension, type User } from '../../../domain/domains/user/user';
import { useWSnackbarMessenger, WSnackbar } from '../../../ui';
import { MemberAddressInputModuleParameters } from '../../address-management/public';
import type { PersonalDataGenderModule } from '../gender/personal-data-gender-module';
import { PersonalDataGenderModuleParameters } from '../gender/personal-data-gender-module-parameters';
import type { PersonalDataProfilePictureModule } from '../profile-picture/personal-data-profile-picture-module';
import { PersonalDataProfilePictureModuleParameters } from '../profile-picture/personal-data-profile-picture-module-parameters';
import { PersonalDataBloc } from './bloc/personal-data-bloc';
import {
  PersonalDataEventGetUpdatedAddressUser,
  PersonalDataEventStart,
  PersonalDataEventUpdate,
} from './bloc/personal-data-event';
import type { PersonalDataState } from './bloc/personal-data-state';
import type { PersonalDataModuleDependencies } from './personal-data-dependencies';
import { PersonalDataScreen } from './screen/personal-data-screen';

export interface PersonalDataProviderProps {
  readonly userRepository: PersonalDataModuleDependencies['userRepository'];
  readonly profilePictureModule: PersonalDataProfilePictureModule;
  readonly genderModule: PersonalDataGenderModule;
  readonly memberAddressInputModule: PersonalDataModuleDependencies['memberAddressInputModule'];
}

/**
 * Defined outside the component, so rebuilds pass the picture module the same object.
 */
const pictureSize = { width: 104, height: 104 };

function PersonalDataView({
  state,
  profilePictureModule,
  genderModule,
  memberAddressInputModule,
}: Omit<PersonalDataProviderProps, 'userRepository'> & { readonly state: PersonalDataState }): ReactNode {
  const s = useS();
  // Found through the tree, so this view has to be drawn under the provider that owns the bloc.
  const bloc = useBloc(PersonalDataBloc);
  const context = useViewContext();
  // Takes a whole user record, not a patch: callers must start from the current record and change
  // their field in it.
  const update = (user: User): void => bloc.add(PersonalDataEventUpdate(user));
  return (
    <PersonalDataScreen
      user={state.user}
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
        // Nothing waits for the route to close; the text arrives through the callback. A member
        // with no name to be called by starts from an empty field.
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
            // Pops with the context the gender page hands over, and before the update is added, so
            // the page is closed when the bloc begins to save.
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
              // The callback brings neither a context nor a user, so the form is popped with this
              // view's own context and the bloc is asked to read the record again.
              ModuleNavigator.pop(context);
              bloc.add(PersonalDataEventGetUpdatedAddressUser);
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
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new PersonalDataBloc(userRepository);
        // Added on creation, not on build, so a rebuild does not start the bloc a second time.
        bloc.add(PersonalDataEventStart);
        return bloc;
      }}
      listener={(_, state) => {
        if (state.showSuccessMessage.value === true) {
          WSnackbar.showSuccessSnackbar(messenger, s.personalDataSuccessUpdateMessage);
        }
      }}
      builder={(_, state) => <PersonalDataView state={state} {...modules} />}
    />
  );
}
