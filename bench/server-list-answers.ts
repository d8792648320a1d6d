// The server answers of the long-list benchmarks: the first-version onboarding's step, the second
// version's steps and product details and the shopping bundle with lists of `count` items, and a server
// text of about 100 kB as a contract's terms come.

export const times = <T>(count: number, item: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => item(i));

const picture = (name: string): string => `https://cdn.keova.test/bench/${name}.png`;

export const v1Answer = (count: number) => ({
  key: 'welcome',
  title: 'Boas-vindas',
  text: 'Estas são as etapas da sua entrada.',
  actions: times(count, (i) => ({ label: `Continuar ${i + 1}`, action_url: `/member_onboarding/next/${i}` })),
  progress: times(count, (i) => ({
    image_url: picture(`stage-${i}`),
    title: `Etapa ${i + 1}`,
    description: `Descrição da etapa ${i + 1}`,
  })),
  opt_ins: times(count, (i) => ({ text: `Li e aceito o termo **${i + 1}**.`, link: '' })),
});

export const v2Answers = (count: number) => ({
  steps: {
    id: 'section',
    title: 'Sua entrada',
    description: 'Os passos da sua entrada na Keova.',
    steps_done: 1,
    is_member_active: false,
    steps: times(count, (i) => ({
      title: `Passo ${i + 1}`,
      type: 'video',
      status: i === 0 ? 'completed' : 'pending',
      time_to_complete: '5 min',
    })),
  },
  product: {
    title: 'Seu plano',
    perks: times(count, (i) => ({
      id: `p${i}`,
      icon: 'heart',
      title: `Vantagem ${i + 1}`,
      description: 'Inclusa',
    })),
    copay: {
      icon: 'money',
      title: 'Coparticipação',
      subtitle: 'Valores por uso',
      values: times(count, (i) => ({ id: `c${i}`, title: `Consulta ${i + 1}`, value: 'R$ 30,00' })),
    },
    refund: {
      icon: 'money',
      title: 'Reembolso',
      subtitle: 'Valores de reembolso',
      values: times(count, (i) => ({ id: `r${i}`, title: `Reembolso ${i + 1}`, value: 'R$ 100,00' })),
    },
  },
});

const provider = (i: number) => ({
  id: `h${i}`,
  name: `Hospital ${i + 1}`,
  description: 'Zona Sul',
  icon: 'hospital',
  type: 'HOSPITAL',
});
// `count` sections, each with its chosen option and a provider, the first with `count` providers and
// observations, and `count` other items.
export const shoppingAnswer = (count: number) => ({
  sections: times(count, (i) => ({
    key: `s${i}`,
    title: `Seção ${i + 1}`,
    icon: 'stethoscope',
    is_mutable: false,
    content: {
      options: {
        bundles: [
          {
            name: `Opção ${i + 1}`,
            is_selected: true,
            type: 'HOSPITAL',
            components: [],
            providers: times(i === 0 ? count : 1, provider),
            accommodation: { type: 'ROOM', name: 'Apartamento' },
            ids: [`o${i}`],
          },
        ],
      },
      observation: times(i === 0 ? count : 0, (k) => `Observação ${k + 1}`),
    },
  })),
  info: times(count, (i) => ({
    title: `Item ${i + 1}`,
    description: `Veja o item ${i + 1}`,
    action: { root: false },
  })),
  product_order: { title: 'Plano Keova', price: 459.9 },
  order_action: { href: 'https://api.keova.test/shopping/order', rel: 'order' },
});

// One server text of about 100 kB as a contract's terms come: paragraphs with bold words, links and
// line breaks.
export const serverText = (seed: number): string => {
  const words = 'o contrato prevê carência de cento e oitenta dias para internações e partos'.split(' ');
  let text = '';
  for (let i = 0; text.length < 100_000; i++) {
    const word = words[(i + seed) % words.length] as string;
    text +=
      i % 37 === 0 ? `**${word}** ` : i % 101 === 0 ? `[https://keova.test/t/${i}](${word}) ` : `${word} `;
    if (i % 60 === 59) text += '\n';
  }
  return text;
};
