import { section, titled, type Describe } from './screen-parts';

/** The id of the care-hub screen's section that the development build draws itself: the chat home. */
export const hubSections = { channelsHome: 'channels_home' } as const;

export const hub: Describe = (_, __, marker) => ({
  id: 'keova_sablo',
  layout: {
    type: 'singleColumn',
    app_bar: { title: titled('Keova Sablo', marker) },
    body: [section(hubSections.channelsHome)],
  },
});

// What the banner's "Novo atendimento" opens: the first step of a new care conversation.
export const screening: Describe = () => ({
  id: 'screening',
  layout: {
    type: 'singleColumn',
    app_bar: { title: 'Novo atendimento', left_items: ['close'] },
    body: [section('screening_questions')],
  },
});
