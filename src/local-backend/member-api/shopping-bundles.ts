/*
 * Builds the JSON a demo member's plan is answered with, one fuller bundle for the first member
 * and a shorter one for the others. Providers and the reusable options are module constants; a
 * bundle is put together on call, because its links need the hosts passed in. Options go through
 * one function that writes their wire keys, and sections with a choice through another that adds
 * the address updates are put to. The shopping handlers keep the result per member and later find
 * a section by that address, so both sides take their paths from the same constant.
 */
import type { JsonObject } from '../../serialization';

// The plans the demo members configure, as the member API describes them: sections of options with
// their prices and differences, the other important items, the priced order and the links the app
// puts the chosen option to and posts the order to. Written in the keys' order the app writes an
// option back in, so a body can be compared with the option it came from.

export const shoppingPaths = {
  bundle: '/shopping/bundle',
  /** Where the options of one section are put, by the section's key. */
  cart: (section: string): string => `/shopping/cart/${section}`,
  order: '/shopping/order',
} as const;

/** Where the bundle's links and pictures point. */
export interface ShoppingBundleHosts {
  /**
   * Must give the same absolute address a request's origin and path make up, since a cart update
   * finds its section by comparing the two as text.
   */
  readonly api: (path: string) => string;
  /** The address of a page of the web-view host. */
  readonly page: (path: string) => string;
  /**
   * The name has to be one the handlers register a picture under; the bundle asks for
   * 'odontologia'.
   */
  readonly picture: (name: string) => string;
}

/**
 * Narrower than a provider's type: a maternity can be listed inside an option but cannot be an
 * option itself.
 */
type Kind = 'HOSPITAL' | 'LABORATORY';

/**
 * Its keys are also the provider types `provider` accepts, so a new type needs its icon here
 * before it compiles.
 */
const providerIcons = { HOSPITAL: 'hospital', LABORATORY: 'microscope', MATERNITY: 'baby' } as const;

/**
 * The icon follows from the type, so the two cannot disagree: 'LABORATORY' gives 'microscope'.
 */
const provider = (
  id: string,
  name: string,
  type: keyof typeof providerIcons,
  description: string,
): JsonObject => ({ id, name, description, icon: providerIcons[type], type });

/**
 * Order and length matter: options take the first two, the first four or the entry at index 3, and
 * the emergency section lists all ten, which a test counts.
 */
const hospitals = [
  provider('aurora', 'Hospital Aurora', 'HOSPITAL', 'Zona Sul'),
  provider('central', 'Hospital Central Keova', 'HOSPITAL', 'Centro'),
  provider('ribeira', 'Hospital Ribeira', 'HOSPITAL', 'Zona Oeste'),
  provider('vila-nova', 'Hospital Vila Nova', 'HOSPITAL', 'Zona Norte'),
  provider('santa-luzia', 'Hospital Santa Luzia', 'HOSPITAL', 'Zona Leste'),
  provider('jardins', 'Hospital dos Jardins', 'HOSPITAL', 'Jardins'),
  provider('horizonte', 'Hospital Horizonte', 'HOSPITAL', 'Guarulhos'),
  provider('mar-azul', 'Hospital Mar Azul', 'HOSPITAL', 'Santos'),
  provider('serra', 'Hospital da Serra', 'HOSPITAL', 'Jundiaí'),
  provider('vale', 'Hospital do Vale', 'HOSPITAL', 'São José dos Campos'),
];
/**
 * The first two also appear inside the complete hospital network, so reordering changes that
 * option's card.
 */
const laboratories = [
  provider('vida', 'Laboratório Vida', 'LABORATORY', 'Coleta domiciliar'),
  provider('lab-central', 'Laboratório Central', 'LABORATORY', 'Resultados em 24 horas'),
  provider('diagnostica', 'Diagnóstica Paulista', 'LABORATORY', 'Exames de imagem'),
  provider('bem-estar', 'Laboratório Bem-Estar', 'LABORATORY', 'Aberto aos domingos'),
  provider('analises', 'Análises Clínicas Sul', 'LABORATORY', 'Zona Sul'),
];

/**
 * The shown name is derived from the type: 'APARTMENT' gives 'Apartamento'.
 */
const accommodation = (type: 'WARD' | 'APARTMENT'): JsonObject => ({
  type,
  name: type === 'WARD' ? 'Enfermaria' : 'Apartamento',
});

interface Option {
  /**
   * Sent as a list of one, `ids`. A cart update recognises an option by this list together with
   * the name, so the pair must be unique within a section.
   */
  readonly id: string;
  readonly name: string;
  readonly type: Kind;
  /**
   * One option per section starts selected, and its difference is 0.
   */
  readonly selected: boolean;
  /**
   * In reais. Choosing an option changes the differences and the plan's price, never this amount.
   */
  readonly price: number;
  /**
   * What the plan's price changes by if this option is chosen, measured from the selected one:
   * 259.01 against 189.01 gives 70, a cheaper option a negative number.
   */
  readonly priceDelta: number;
  readonly providers?: readonly JsonObject[];
  readonly components?: readonly JsonObject[];
  readonly accommodation?: JsonObject;
}

/**
 * Missing lists are sent as empty arrays, while a missing accommodation leaves its key out,
 * because spreading undefined adds nothing.
 */
const option = (o: Option): JsonObject => ({
  is_selected: o.selected,
  components: o.components ?? [],
  providers: o.providers ?? [],
  ids: [o.id],
  name: o.name,
  price_delta: o.priceDelta,
  price: o.price,
  type: o.type,
  ...(o.accommodation && { accommodation: o.accommodation }),
});

/**
 * The key ends up in the update address, and a cart update goes to the first section with that
 * address, so two sections of one bundle must not share a key.
 */
const optionsSection = (
  hosts: ShoppingBundleHosts,
  key: string,
  heading: { readonly icon: string; readonly title: string; readonly observation: readonly string[] },
  options: readonly Option[],
): JsonObject => ({
  icon: heading.icon,
  title: heading.title,
  is_mutable: true,
  content: {
    observation: heading.observation,
    options: {
      bundles: options.map(option),
      update_action: { href: hosts.api(shoppingPaths.cart(key)), rel: 'update' },
    },
  },
});

const webPage = (hosts: ShoppingBundleHosts, path: string, title: string): JsonObject => ({
  mobile_route: 'web_view',
  properties: { link: hosts.page(path), title },
});

const hospitalHeading = {
  icon: 'hospital',
  title: 'Hospitais',
  observation: ['Internações e cirurgias na rede escolhida'],
};
const laboratoryHeading = {
  icon: 'microscope',
  title: 'Laboratórios',
  observation: ['Exames de rotina e de imagem'],
};

/**
 * The starting choice among the first member's hospital options, so the other two differences are
 * counted from its 189.01. Its four providers are two hospitals and two laboratories, though the
 * option's own type is 'HOSPITAL'.
 */
const completeNetwork: Option = {
  id: 'hospital-completa',
  name: 'Rede Completa',
  type: 'HOSPITAL',
  selected: true,
  price: 189.01,
  priceDelta: 0,
  providers: [...hospitals.slice(0, 2), ...laboratories.slice(0, 2)],
  components: [
    { name: 'Apartamento', icon: 'bed', type: 'ACCOMMODATION' },
    { name: 'Maternidade', icon: 'baby', type: 'MATERNITY' },
    { name: 'Pediatria', icon: 'child', type: 'CHILDREN' },
  ],
  accommodation: accommodation('APARTMENT'),
};
/**
 * 119.11 less the complete network's 189.01 gives the difference of -69.9. Where this is the sole
 * option, the other member's bundle overrides the selection, the difference and the providers.
 */
const essentialNetwork: Option = {
  id: 'hospital-essencial',
  name: 'Rede Essencial',
  type: 'HOSPITAL',
  selected: false,
  price: 119.11,
  priceDelta: -69.9,
  // One hospital and no maternity of its own: the card says the maternity is that hospital's.
  providers: [hospitals[3]!],
  components: [{ name: 'Enfermaria', icon: 'bed', type: 'ACCOMMODATION' }],
  accommodation: accommodation('WARD'),
};

/**
 * Used unchanged in both bundles, so an edit here reaches every member. The larger laboratory
 * option's 20.2 is 55.2 less this 35.
 */
const essentialLaboratories: Option = {
  id: 'laboratorio-essencial',
  name: 'Laboratórios Essenciais',
  type: 'LABORATORY',
  selected: true,
  price: 35,
  priceDelta: 0,
  providers: laboratories,
};

/** The first demo member's plan: four sections, two other items, a price, a contact and her age range. */
function firstMemberBundle(hosts: ShoppingBundleHosts): JsonObject {
  // Tests address sections by position: hospitals at 0, laboratories at 1. The last two sections
  // carry no update address, so no cart update can match them. The plan's price is a figure of its
  // own, not the sum of the selected options; a choice moves it by the option's difference. The
  // discount is rounded: 40 off 499.9 is about 8 percent.
  return {
    sections: [
      optionsSection(hosts, 'hospital', hospitalHeading, [
        essentialNetwork,
        completeNetwork,
        {
          id: 'hospital-premium',
          name: 'Rede Premium',
          type: 'HOSPITAL',
          selected: false,
          price: 259.01,
          priceDelta: 70,
          providers: [
            ...hospitals.slice(0, 4),
            provider('santa-clara', 'Maternidade Santa Clara', 'MATERNITY', 'Zona Sul'),
          ],
          accommodation: accommodation('APARTMENT'),
        },
      ]),
      optionsSection(hosts, 'laboratory', laboratoryHeading, [
        essentialLaboratories,
        {
          id: 'laboratorio-ampliado',
          name: 'Laboratórios Ampliados',
          type: 'LABORATORY',
          selected: false,
          price: 55.2,
          priceDelta: 20.2,
          providers: [
            ...laboratories,
            provider('lab-norte', 'Laboratório Norte', 'LABORATORY', 'Zona Norte'),
          ],
        },
      ]),
      {
        icon: 'tooth',
        title: 'Odontologia',
        is_mutable: false,
        content: {
          observation: ['Consultas e limpezas sem carência', 'Urgências 24 horas'],
          thumbnail: { url: hosts.picture('odontologia'), description: 'Atendimento odontológico' },
          detail: {
            title: 'Ver cobertura',
            action: webPage(hosts, '/shopping/odontologia', 'Odontologia'),
          },
        },
      },
      {
        icon: 'ambulance',
        title: 'Pronto-socorro',
        is_mutable: false,
        content: { observation: ['Atendimento de urgência em todo o estado'] },
        sub_section: {
          title: 'Hospitais de urgência',
          content: {
            observation: [],
            options: {
              bundles: [
                option({
                  id: 'urgencia',
                  name: 'Urgência 24 horas',
                  type: 'HOSPITAL',
                  selected: true,
                  price: 0,
                  priceDelta: 0,
                  providers: hospitals,
                }),
              ],
            },
          },
        },
      },
    ],
    info: [
      {
        title: 'Carências',
        description: 'Veja os prazos de carência do seu plano',
        action: webPage(hosts, '/shopping/carencias', 'Carências'),
      },
      {
        title: 'Coparticipação',
        description: 'Entenda quando há coparticipação',
        action: webPage(hosts, '/shopping/coparticipacao', 'Coparticipação'),
      },
    ],
    product_order: {
      id: 'po-keova-completo',
      title: 'Plano Keova Completo',
      original_price: 499.9,
      price: 459.9,
      discount_percentage: 8,
      product_details: {
        sections: [
          {
            title: 'Cobertura',
            items: [{ title: 'Consultas', detail: 'Ilimitadas' }, { title: 'Exames' }],
          },
        ],
      },
    },
    order_action: { href: hosts.api(shoppingPaths.order), rel: 'order' },
    contact_action: hosts.page('/shopping/fale-conosco'),
    age_range: 'DE 29 A 33 ANOS',
  };
}

/** Everyone else's plan: two sections of one option each, and neither price, contact nor age range. */
function otherMemberBundle(hosts: ShoppingBundleHosts): JsonObject {
  // The essential network is copied with a difference of 0, since here it is the selected option
  // and there is nothing to compare it with. With no price in the product order, a choice leaves
  // the order as it is.
  return {
    sections: [
      optionsSection(hosts, 'hospital', hospitalHeading, [
        { ...essentialNetwork, selected: true, priceDelta: 0, providers: [] },
      ]),
      optionsSection(hosts, 'laboratory', laboratoryHeading, [essentialLaboratories]),
    ],
    info: [],
    product_order: { title: 'Plano Keova Essencial' },
    order_action: { href: hosts.api(shoppingPaths.order), rel: 'order' },
  };
}

/**
 * Gives a new outer object on each call but shares the constant options' providers and components
 * between bundles, so a change must be made by copying, as the handlers' `withOptionChosen` does.
 */
export const demoShoppingBundle = (isFirstMember: boolean, hosts: ShoppingBundleHosts): JsonObject =>
  isFirstMember ? firstMemberBundle(hosts) : otherMemberBundle(hosts);
