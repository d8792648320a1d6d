import type { JsonObject } from '../../serialization';
import { demoConversations } from '../firebase/channel-fixtures';
import { careHubSectionOf } from './care-hub-section';
import { homeMedia } from './home-sections';
import { homeCalloutsOf } from './menu-and-module-sections';
import { section, titled, type Describe } from './screen-parts';

// The demo member's care-hub conversations that the chat lists leave out (they carry no last message),
// each opened as a tapped push of its channel opens it.
const conversations: readonly (readonly [string, string, string])[] = [
  ['Conversa em andamento', 'Acompanhamento com a enfermeira Marina', demoConversations.active],
  ['Conversa encerrada', 'Atendimento finalizado pela equipe', demoConversations.resolved],
  ['Atendimento encerrado', 'Conte como foi seu atendimento', demoConversations.resolvedCare],
  ['Conversa unida a outra', 'Continua no seu acompanhamento', demoConversations.merged],
  ['Conversa com consulta por vídeo', 'Sua consulta está pronta para começar', demoConversations.video],
  ['Conversa de outra pessoa', 'Um canal que não é seu', demoConversations.otherPerson],
];

const conversationRow = ([title, caption, channelId]: readonly [string, string, string]): JsonObject => ({
  id: `hub_${channelId.replaceAll('-', '_')}`,
  type: 'menuSection',
  min_app_version: '1.0.0',
  data: {
    menu_variant: 'dense',
    label: 'Conversas',
    title,
    caption,
    icon: 'chat',
    on_tap_action: { mobile_route: 'channel', transition: 'regular', params: { channel_id: channelId } },
  },
});

export const hub: Describe = (api, __, marker) => ({
  id: 'keova_sablo',
  layout: {
    type: 'singleColumn',
    list_item_has_padding: true,
    app_bar: { title: titled('Keova Sablo', marker) },
    body: [
      careHubSectionOf(api),
      ...homeCalloutsOf(api, api(homeMedia.picture)),
      ...conversations.map(conversationRow),
    ],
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
