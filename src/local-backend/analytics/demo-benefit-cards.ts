import type { CrmSdkCard } from '../../analytics/sdk/crm-client';
import { crmCard } from './fake-crm-client';

/** How long the pharmacy's benefit stays valid from today, so the demo never shows it out of date. */
const demoPharmacyValidDays = 90;

// Seconds since the epoch of local noon `days` days from today.
const noonIn = (days: number): number => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  day.setHours(12, 0, 0, 0);
  return Math.floor(day.getTime() / 1000);
};

/** The benefits campaign's cards the CRM delivers to the first demo member. */
export const demoBenefitCards = (): readonly CrmSdkCard[] => [
  crmCard({
    id: 'demo-benefit-pharmacy',
    title: 'Farmácia Boa',
    description: '10% de desconto em medicamentos e produtos de higiene em todas as lojas da rede.',
    url: 'https://farmaciaboa.example/keova',
    createdAt: 1_690_000_000,
    expiresAt: noonIn(demoPharmacyValidDays),
    extras: {
      campaign: 'benefits',
      partner: 'farmacia_boa',
      promocode: 'KEOVA10',
      instructions: 'Vá à loja/Mostre o código/Aproveite',
      terms: 'Desconto não cumulativo com outras promoções. Válido para compras nas lojas físicas.',
      lgpd_url: 'https://www.keova.com.br/lgpd',
    },
  }),
  crmCard({
    id: 'demo-benefit-gym',
    title: 'Academia Fit',
    description: 'Matrícula grátis e mensalidade com desconto para você treinar perto de casa.',
    url: 'https://academiafit.example/keova',
    createdAt: 1_690_000_000,
    expiresAt: -1,
    extras: { campaign: 'benefits', partner: 'academia_fit' },
  }),
  crmCard({
    id: 'demo-benefit-glasses',
    title: 'Ótica Clara',
    description: 'Armações e lentes com preço especial.',
    createdAt: 1_690_000_000,
    expiresAt: -1,
    extras: { campaign: 'benefits', promocode: 'OTICA15' },
  }),
];

/** More benefits after the demo's, "Parceiro 4" first, each a partner's description alone. */
export const longBenefitCards = (count: number): readonly CrmSdkCard[] =>
  Array.from({ length: count }, (_, i) =>
    crmCard({
      id: `demo-benefit-partner-${i + 4}`,
      title: `Parceiro ${i + 4}`,
      description: 'Desconto especial para membros.',
      createdAt: 1_690_000_000,
      expiresAt: -1,
      extras: { campaign: 'benefits' },
    }),
  );
