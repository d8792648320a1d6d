// Two registration steps for the browser tests: the first asks for the CPF (a masked line) and a choice
// line; "Próximo" slides in the second, whose scrolling page holds the address form and the identity
// form. window.addresses lists what the address form reported, window.identities what the identity
// form's callbacks heard, window.logouts counts the logout taps.
import { useState, type ReactNode } from 'react';
import {
  EmptyParameters,
  ModuleNavigator,
  createModule,
  identifiableView,
  isEmptyParameters,
  useViewContext,
} from '../../src/architecture';
import {
  DataInputField,
  HeroController,
  KeovaAddressFormModule,
  KeovaAddressFormModuleParameters,
  KeovaBottomSheetAction,
  KeovaIdentityFormModule,
  KeovaIdentityFormModuleParameters,
  RegistrationForm,
  keovaRouteBuilders,
} from '../../src/components';
import type { UserAddressDto } from '../../src/data/user/user-address-dto';
import { ModuleHarness, renderHarness } from './harness-root';

declare global {
  interface Window {
    addresses: UserAddressDto[];
    identities: string[];
    logouts: number;
  }
}

// The three globals are set while the page loads, before a module is built or a view is drawn, so
// the callbacks below can push and count without checking that the lists exist.
window.addresses = [];
window.identities = [];
window.logouts = 0;
const logout = () => {
  window.logouts += 1;
};
/**
 * Returns one callback for each label, so the identity form's separate callbacks share a list and
 * stay distinguishable. heard('first')('Ana') pushes "first Ana", while an undefined value pushes
 * "first -".
 */
const heard = (what: string) => (value: string | undefined) =>
  window.identities.push(`${what} ${value ?? '-'}`);

/**
 * Both forms are built once here, outside any component. The second step places their ready-made
 * elements, so drawing that step again builds no second form.
 */
const address = KeovaAddressFormModule().build(
  KeovaAddressFormModuleParameters({
    onChanged: (changed) => window.addresses.push(changed),
    numberConfig: { keyboardType: 'numeric', maxLength: 6 },
    postalCodeConfig: { keyboardType: 'numeric', mask: '#####-###', placeholder: '00000-000' },
  }),
);
const identity = KeovaIdentityFormModule().build(
  KeovaIdentityFormModuleParameters({
    identity: {},
    // Nullish fields show as a dash: an identity holding only document number 123 is listed as
    // "identity 123/-".
    onIdentityChanged: (i) =>
      window.identities.push(`identity ${i.documentNumber ?? '-'}/${i.issuingBody ?? '-'}`),
    onGenderChanged: heard('gender'),
    onBiologicalSexChanged: heard('sex'),
    onSocialFirstNameChanged: heard('first'),
    onSocialLastNameChanged: heard('last'),
    documentNumberConfig: { keyboardType: 'numeric', maxLength: 12 },
  }),
);

/**
 * This is the last step of the flow: its submit button stays visible but disabled, and the submit
 * handler does nothing.
 */
const AddressStep = createModule({
  typeName: 'AddressStepModule',
  isParameters: isEmptyParameters,
  build: () =>
    identifiableView(
      'AddressStepProvider',
      <RegistrationForm
        title="Criar conta"
        question="Onde você mora?"
        details=""
        onSubmit={() => undefined}
        isSubmitEnabled={false}
        isLoading={false}
        hideSubmitButton={false}
        onLogout={logout}
        canGoBack
      >
        {address.element}
        {identity.element}
      </RegistrationForm>,
    ),
});

/**
 * Counts the filled-in mask, not the digits: 11 digits, two dots and a hyphen make 14 characters.
 * It must change together with the CPF mask below.
 */
const CPF_LENGTH = 14;

function CpfStep(): ReactNode {
  const context = useViewContext();
  const [cpf, setCpf] = useState('');
  // Undefined means that no answer has been chosen yet, which keeps the submit button disabled and
  // shows "Selecione" in the field.
  const [plan, setPlan] = useState<string | undefined>(undefined);
  // The actions are rebuilt on each render, so the selected mark follows the current plan.
  const choices = ['Sim', 'Não'].map((answer) =>
    KeovaBottomSheetAction({ title: answer, isSelected: answer === plan, onTap: () => setPlan(answer) }),
  );
  // An empty CPF shows no error, 1 to 13 characters show one, and 14 clears it. The plan field
  // uses the answer as its React key, so choosing "Sim" mounts a new field that starts from the
  // new value instead of keeping the old field's state.
  return (
    <RegistrationForm
      title="Criar conta"
      question="Qual o seu CPF?"
      details="Usamos seu CPF para encontrar seu cadastro e proteger seus dados de saúde."
      onSubmit={() =>
        void ModuleNavigator.push(AddressStep, EmptyParameters, context, { transition: 'slide' })
      }
      isSubmitEnabled={cpf.length === CPF_LENGTH && plan !== undefined}
      isLoading={false}
      hideSubmitButton={false}
      onLogout={logout}
      canGoBack
    >
      <DataInputField
        label="CPF"
        onChanged={setCpf}
        config={{ keyboardType: 'numeric', mask: '###.###.###-##', placeholder: '000.000.000-00' }}
        errorText={cpf.length > 0 && cpf.length < CPF_LENGTH ? 'Digite os 11 números do CPF' : undefined}
      />
      <DataInputField
        key={plan}
        label="Você já tem um plano de saúde?"
        value={plan ?? 'Selecione'}
        choices={choices}
        additionalInformation="Se tiver, podemos cuidar da portabilidade."
      />
    </RegistrationForm>
  );
}

const CpfStepModule = createModule({
  typeName: 'CpfStepModule',
  isParameters: isEmptyParameters,
  build: () => identifiableView('CpfStepProvider', <CpfStep />),
});

const RootModule = createModule({
  typeName: 'RootModule',
  isParameters: isEmptyParameters,
  build: () =>
    identifiableView('RootProvider', <ModuleNavigator module={CpfStepModule} parameters={EmptyParameters} />),
});

const heroController = new HeroController();
/**
 * Each call returns a new array holding the same controller, so whatever state the controller
 * keeps survives repeated calls.
 */
const observers = () => [heroController];

renderHarness(<ModuleHarness module={RootModule} routeBuilders={keovaRouteBuilders} observers={observers} />);
