// The design system's list rows, tags, links, avatars, badges, cards and snackbar for the browser tests.
// Every tappable sample names what it is in its handler's identifier; window.reported collects what the
// design system reported (with the origin start-up adds) and window.handled the handlers that ran.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  KeovaAvatarOld,
  KeovaBillboardMedia,
  KeovaBillboardVariant,
  KeovaIcon,
  KeovaIllustration,
  KeovaTheme,
  KeovaUI,
  OldWCardSection,
  OldWCardSectionLoading,
  tokenVar,
  trackingKeovaUIOptions,
  useKeovaTheme,
  useWSnackbarMessenger,
  WAsset,
  WAvatar,
  wAvatarSizes,
  wAvatarStatuses,
  WBadge,
  WBillboard,
  WBillboardLoading,
  WButton,
  WButtonLabel,
  WCallout,
  WCalloutAction,
  WCalloutVariant,
  WCardSection,
  wCardSectionSizes,
  WIllustrationSizes,
  WLinkNavigation,
  WLinkNavigationLabel,
  wLinkNavigationSizes,
  WListItem,
  WListItemAccessory,
  WListItemLoading,
  WListItemVariant,
  WNotificationCard,
  WNotificationCardAction,
  WShortcut,
  WShortcutVariant,
  WSnackbar,
  WSnackbarMessenger,
  WTag,
  WTagContent,
  wTagColorSchemes,
  WText,
  type KeovaUIIdentifier,
} from '../../src/ui';
import { localDateTime } from '../../src/foundation/date-time';

/**
 * The imports make this file a module, so `Window` has to be extended inside `declare global`; a
 * plain `interface Window` here would be a separate local type and the assignments to `window`
 * below would not compile.
 */
declare global {
  interface Window {
    /**
     * `origin` stays `unknown` because it is copied out of the identifier's parameters without a
     * check; a reader of the log has to narrow it before using it as a string.
     */
    reported: { id: string; origin: unknown }[];
    handled: string[];
  }
}

// Both logs are created while the module loads, before start-up and before the first render, so
// the callbacks below can push without checking that the array exists. They only grow during a
// page's life: a test that needs a clean log reloads the page or compares with the length it saw
// earlier.
window.reported = [];
window.handled = [];
// `void` marks the result as deliberately not awaited: the module goes straight on to the render
// at the bottom, so the first paint does not wait for whatever `init` still has to finish.
void KeovaUI.init(
  trackingKeovaUIOptions({
    // One entry is pushed per callback, so two taps on one sample give two entries with the same
    // `id`. When the identifier carries no `ui_element_origin`, the entry is still recorded, with
    // `origin` undefined.
    buttonClicked: (identifier) =>
      window.reported.push({ id: identifier.id, origin: identifier.params['ui_element_origin'] }),
    // Scrolling is discarded on purpose of the log's shape: `window.reported` holds button entries
    // alone, so scrolling a sample into view before tapping it does not add to what a test counts.
    scrollChanged: () => undefined,
  }),
);

/**
 * Works in two steps. `tap('simple')` runs during render and only builds a handler; nothing is
 * logged until that handler is called. Calling it pushes 'simple' to `window.handled` and returns
 * `{ id: 'simple', params: {} }`. Passing `tap` itself as `onTap`, without an id, would log
 * nothing, because the call would merely return another function.
 */
const tap = (id: string) => (): KeovaUIIdentifier => {
  window.handled.push(id);
  // The object and its `params` are new on each call, so a parameter added to one tap's identifier
  // cannot show up in the next one.
  return { id, params: {} };
};

const icon = (name: string) => KeovaIcon.localSvg(name);
/**
 * The two illustrations are built once and shared by the samples below. Their paths start at the
 * site root, so they do not depend on the directory this page is served from.
 */
const picture = KeovaIllustration.remote('/assets/bitmaps/avatar.png');
const box = KeovaIllustration.remote('/assets/illustrations/box.svg');

/**
 * `name` is both the visible heading and the `data-section` value, so rewording a heading also
 * changes the selector that finds the section. Keep names distinct, or one selector will match
 * several sections.
 */
function Section({ name, children }: { readonly name: string; readonly children: ReactNode }): ReactNode {
  return (
    <section data-section={name} style={{ padding: '16px 0' }}>
      <h2 style={{ font: '600 14px system-ui', margin: '0 16px 8px' }}>{name}</h2>
      {children}
    </section>
  );
}

/**
 * `as const` is needed for the type check: without it `flexDirection` would widen to `string`,
 * which React's `style` type rejects. Because this is a flex container, its direct children become
 * flex items, so a `width` set on a child `span` takes effect although a span is normally inline.
 */
const pad = { padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 8 } as const;
/**
 * Shared by several sections, so a change here moves them all. Where a sample needs another value
 * it spreads this object first and overrides after it: `{ ...row, gap: 16 }` ends with a gap of
 * 16, while the reverse order would leave 8.
 */
const row = { display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' } as const;

/**
 * The first row follows `wTagColorSchemes`, so a scheme added to that list appears here without an
 * edit, labelled and keyed by its own name. The samples in the second row sit in marked spans; the
 * 150 pixel width on the long one is what makes its text too wide for the space it gets.
 */
function Tags(): ReactNode {
  return (
    <Section name="tags">
      <div style={pad}>
        <div style={row}>
          {wTagColorSchemes.map((scheme) => (
            <WTag key={scheme} content={WTagContent.text(scheme)} colorScheme={scheme} />
          ))}
        </div>
        <div style={row}>
          <span data-tag="icon">
            <WTag content={WTagContent.icon(icon('info'))} colorScheme="blue" />
          </span>
          <span data-tag="icon-text">
            <WTag
              content={WTagContent.iconAndText(icon('info'), 'Informação')}
              colorScheme="violet"
              isRounded
            />
          </span>
          <span data-tag="long" style={{ width: 150 }}>
            <WTag content={WTagContent.text('Um rótulo muito longo que não cabe')} colorScheme="green" />
          </span>
        </div>
      </div>
    </Section>
  );
}

/**
 * The marker on the span and the id in the handler are different strings: for size `lg` the
 * element is found by `data-link="text lg"`, but a tap logs 'link lg'. The hand-written samples
 * differ too, such as 'left one line' against 'link left'. The 200 pixel spans force the long
 * labels to run out of room; only the left-accessory sample sets `lines`, the other relies on the
 * label's default.
 */
function Links(): ReactNode {
  return (
    <Section name="links">
      <div style={pad}>
        {wLinkNavigationSizes.map((size) => (
          <span key={size} data-link={`text ${size}`}>
            <WLinkNavigation
              size={size}
              wrapContent
              label={WLinkNavigationLabel.text(`Link ${size}`)}
              onTap={tap(`link ${size}`)}
            />
          </span>
        ))}
        <span data-link="right lg">
          <WLinkNavigation
            size="lg"
            wrapContent
            label={WLinkNavigationLabel.textAndRightAccessory('Ver todos', icon('arrow_right'))}
            onTap={tap('link right lg')}
          />
        </span>
        <span data-link="left one line" style={{ width: 200 }}>
          <WLinkNavigation
            size="md"
            wrapContent
            label={WLinkNavigationLabel.textAndLeftAccessory(
              'Um link com um texto longo demais para uma linha',
              icon('calendar'),
              {
                lines: 1,
              },
            )}
            onTap={tap('link left')}
          />
        </span>
        <span data-link="two lines" style={{ width: 200 }}>
          <WLinkNavigation
            size="md"
            wrapContent
            label={WLinkNavigationLabel.text(
              'Um link com um texto longo demais para caber em duas linhas de largura pequena',
            )}
            onTap={tap('link two')}
          />
        </span>
        <span data-link="full width">
          <WLinkNavigation
            size="sm"
            wrapContent={false}
            label={WLinkNavigationLabel.text('Largura toda')}
            onTap={tap('link full')}
          />
        </span>
      </div>
    </Section>
  );
}

/**
 * The nested maps draw each size with each status, so three sizes and two statuses would give six
 * avatars, each marked with size, a space, then status. The older avatar is drawn from 1, 4, 5 and
 * 6 images; `Array.from` calls its callback once per place, so 4 gives four separate wrappers
 * around the same picture.
 */
function Avatars(): ReactNode {
  // One asset serves the whole size and status grid, so those samples differ in nothing but the
  // two properties under test.
  const asset = WAsset.fit(WIllustrationSizes.big(picture), 'cover');
  return (
    <Section name="avatars">
      <div style={pad}>
        <div style={{ ...row, gap: 16 }}>
          {wAvatarSizes.map((size) =>
            wAvatarStatuses.map((status) => (
              <span key={`${size} ${status}`} data-avatar={`${size} ${status}`}>
                <WAvatar image={asset} size={size} status={status} />
              </span>
            )),
          )}
          <span data-avatar="placeholder">
            <WAvatar />
          </span>
          <span data-avatar="network ok">
            {WAvatar.fromNetwork('/assets/bitmaps/avatar.png', { size: 'medium' })}
          </span>
          <span data-avatar="network broken">
            {WAvatar.fromNetwork('/assets/bitmaps/no-such-picture.png', { size: 'medium' })}
          </span>
        </div>
        <div style={{ ...row, gap: 16 }}>
          {[1, 4, 5].map((n) => (
            <span key={n} data-avatar-old={`small ${n}`}>
              <KeovaAvatarOld
                images={Array.from({ length: n }, () => WIllustrationSizes.regular(picture))}
                variant="small"
              />
            </span>
          ))}
          <span data-avatar-old="large 6">
            <KeovaAvatarOld
              images={Array.from({ length: 6 }, () => WIllustrationSizes.regular(picture))}
              variant="large"
            />
          </span>
        </div>
        <div style={row}>
          {['1', '12', 'Novo'].map((text) => (
            <span key={text} data-badge={text}>
              <WBadge text={text} />
            </span>
          ))}
        </div>
      </div>
    </Section>
  );
}

function ListItems(): ReactNode {
  // A hook, so it must stay at the top level of the component and run on each render. The theme
  // supplies the background of the 'demand task' row, which is why the rows are built inside the
  // component instead of as a module constant.
  const theme = useKeovaTheme();
  // The same element is placed in both the 'dense' and 'demand task' rows. That is allowed because
  // a React element is only a description: each place mounts its own tag.
  const tag = <WTag content={WTagContent.text('Novo')} colorScheme="magenta" />;
  // The tuple type is required: without it each pair would be inferred as an array of strings or
  // elements, and the name could not be used as a key. In the 'custom' row both the row and the
  // button inside it have handlers, so the log shows whether a press on the button ran 'button in
  // row' alone or 'custom' as well.
  const items: readonly [string, ReactNode][] = [
    [
      'simple description only',
      <WListItem
        variant={WListItemVariant.simple({ description: 'Só a descrição' })}
        accessory={WListItemAccessory.none}
        onTap={tap('simple')}
      />,
    ],
    [
      'simple with title',
      <WListItem
        variant={WListItemVariant.simple({ title: 'Sobretítulo', description: 'Texto principal' })}
        accessory={WListItemAccessory.icon(icon('calendar'))}
        clickAffordance
        onTap={tap('simple titled')}
      />,
    ],
    [
      'regular chevron',
      <WListItem
        variant={WListItemVariant.regular({ title: 'Endereço', description: 'Rua das Flores, 123' })}
        accessory={WListItemAccessory.icon(icon('info'))}
        clickAffordance
        onTap={tap('regular')}
      />,
    ],
    [
      'regular no tap',
      <WListItem
        variant={WListItemVariant.regular({ title: 'Sem toque', description: 'Só leitura' })}
        accessory={WListItemAccessory.none}
      />,
    ],
    [
      'dense',
      <WListItem
        variant={WListItemVariant.dense({
          title: 'Dra. Ana',
          description: 'Cardiologia',
          caption: 'A 2 km',
          tag,
        })}
        accessory={WListItemAccessory.avatar(picture)}
        clickAffordance
        onTap={tap('dense')}
      />,
    ],
    [
      'demand',
      <WListItem
        variant={WListItemVariant.demand({
          title: 'Reembolso',
          description: 'Em análise',
          description2: 'Aberto em 12/03',
        })}
        accessory={WListItemAccessory.none}
        clickAffordance
        onTap={tap('demand')}
      />,
    ],
    [
      'demand task',
      <WListItem
        variant={WListItemVariant.demandTask({
          title: 'Enviar documentos',
          description: 'Tarefa',
          description2: 'Até sexta-feira',
          tag,
          icon: icon('attachment'),
          backgroundColor: theme.system.surfaceSubtle,
        })}
        accessory={WListItemAccessory.none}
        clickAffordance
        onTap={tap('demand task')}
      />,
    ],
    [
      'custom',
      <WListItem
        variant={WListItemVariant.customContent(
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <WText text="Conteúdo próprio" style="bodyMedium" />
            <WButton
              variant="secondary"
              size="sm"
              label={WButtonLabel.text('Ação')}
              onPressed={tap('button in row')}
              fitContent
            />
          </div>,
        )}
        accessory={WListItemAccessory.none}
        onTap={tap('custom')}
      />,
    ],
  ];
  // These rows take the same variant and accessory values as the real ones, so each placeholder
  // can be compared with the layout it stands in for. None is given a handler, so they never add
  // to `window.handled`.
  const loading: readonly [string, ReactNode][] = [
    [
      'loading simple icon',
      <WListItemLoading
        hasTitle={false}
        variant={WListItemVariant.simple({ description: '' })}
        accessory={WListItemAccessory.icon(icon('info'))}
      />,
    ],
    [
      'loading regular avatar',
      <WListItemLoading
        hasTitle
        variant={WListItemVariant.regular({ description: '' })}
        accessory={WListItemAccessory.avatar(picture)}
      />,
    ],
    [
      'loading dense',
      <WListItemLoading
        hasTitle
        variant={WListItemVariant.dense({ description: '' })}
        accessory={WListItemAccessory.none}
      />,
    ],
    [
      'loading demand task',
      <WListItemLoading
        hasTitle
        variant={WListItemVariant.demandTask({ title: '', description: '' })}
        accessory={WListItemAccessory.none}
      />,
    ],
  ];
  // Both lists are joined into one keyed list, so a name must be unique across the two, not just
  // within its own; a duplicate would clash as a React key and make `data-row` ambiguous. Unlike
  // most sections there is no `pad` wrapper, so the rows get the full width of the section.
  return (
    <Section name="list">
      {[...items, ...loading].map(([name, view]) => (
        <div key={name} data-row={name}>
          {view}
        </div>
      ))}
    </Section>
  );
}

/**
 * Only the information callout is given a `tap` handler, so 'callout link' is the one id this
 * section can log. The last child is an empty element one pixel high: it sits one 8 pixel gap
 * below the final callout and gives a fixed point for measuring where the callouts end.
 */
function Callouts(): ReactNode {
  return (
    <Section name="callouts">
      <div style={pad}>
        <div data-callout="warning">
          <WCallout
            variant={WCalloutVariant.warning}
            title="Atenção"
            description="Seu plano vence em breve."
            action={WCalloutAction.none}
          />
        </div>
        <div data-callout="information">
          <WCallout
            variant={WCalloutVariant.information}
            title="Um título longo que passa de duas linhas quando a largura da tela é a de um telefone comum"
            description="Descrição sem limite de linhas."
            action={WCalloutAction.navigation('Saiba mais', tap('callout link'))}
          />
        </div>
        <div data-callout="highlight">
          <WCallout
            variant={WCalloutVariant.highlight}
            title="Novidade"
            description="Conheça."
            action={WCalloutAction.optOut}
          />
        </div>
        <div data-callout="tutorial">
          <WCallout
            variant={WCalloutVariant.tutorial}
            title="Dica"
            description="Arraste para o lado."
            action={WCalloutAction.none}
          />
        </div>
        <div data-callout="message">
          <WCallout
            variant={WCalloutVariant.message(picture)}
            title="Mensagem"
            description="Da sua equipe."
            action={WCalloutAction.none}
          />
        </div>
        <div data-sample="after-callouts" style={{ height: 1 }} />
      </div>
    </Section>
  );
}

/**
 * Scheme and size are combined, so `brand` with `medium` is marked 'brand medium' and logs 'card
 * brand medium'. The filter leaves out `responsize`, which gets its own sample inside a flex row
 * with a height of 420, giving the card a definite height to fill. Dropping the filter would also
 * draw it in containers with no set height.
 */
function CardSections(): ReactNode {
  return (
    <Section name="card sections">
      <div style={pad}>
        {(['primary', 'brand'] as const).map((scheme) =>
          wCardSectionSizes
            .filter((size) => size !== 'responsize')
            .map((size) => (
              <div key={`${scheme} ${size}`} data-card={`${scheme} ${size}`}>
                <WCardSection
                  colorScheme={scheme}
                  size={size}
                  icon={icon('calendar')}
                  title={`Cartão ${size}`}
                  description="Uma descrição do destino."
                  action={{ label: 'Abrir', onTap: tap(`card ${scheme} ${size}`) }}
                />
              </div>
            )),
        )}
        <div data-card="medium empty label">
          <WCardSection
            colorScheme="primary"
            size="medium"
            icon={icon('calendar')}
            title="Cartão inteiro"
            description="Sem rótulo: o cartão é a ação."
            action={{ label: '', onTap: tap('card whole') }}
          />
        </div>
        <div style={{ display: 'flex', gap: 16 }}>
          <div data-card="responsize" style={{ height: 420, flex: 1 }}>
            <WCardSection
              colorScheme="primary"
              size="responsize"
              icon={icon('calendar')}
              title="Responsivo"
              description="Vai para baixo."
              action={{ label: 'Ir', onTap: tap('card responsize') }}
            />
          </div>
        </div>
        <div data-old-card="with tap">
          <OldWCardSection
            title="Antigo"
            description="Com ilustração"
            illustration={box}
            onTap={tap('old card')}
            content={<WText text="Conteúdo" style="bodySmall" />}
          />
        </div>
        <div data-old-card="no tap">
          <OldWCardSection title="Sem toque" illustration={box} />
        </div>
        <div data-old-card="loading">
          <OldWCardSectionLoading />
        </div>
      </div>
    </Section>
  );
}

function Billboards(): ReactNode {
  // Spread first in each billboard, so a property written after it wins. The cards share one
  // handler id, so 'billboard card' in the log does not tell which of them was tapped; a test has
  // to know that from the element it pressed. Only the active schedule adds `onCtaTap`, which
  // separates a press on its button ('billboard cta') from one on the card.
  const common = {
    backgroundColor: 0xffffffff,
    borderColor: 0xffe0e0e0,
    onTap: tap('billboard card'),
  } as const;
  // Used by both the active and the expired billboard, so their header data is identical. Day and
  // month are ready-made strings, which is how '07' keeps its leading zero.
  const schedule = KeovaBillboardVariant.schedule({
    day: '07',
    month: 'MAR',
    headerTitle: 'Consulta',
    headerSubtitle: 'Às 14h',
  });
  return (
    <Section name="billboards">
      <div style={pad}>
        <div data-billboard="regular corner">
          <WBillboard
            {...common}
            title="Promoção de verão"
            ctaLabel="Ver"
            media={KeovaBillboardMedia.illustration(box, false)}
            state="active"
            variant={KeovaBillboardVariant.regular}
          />
        </div>
        <div data-billboard="schedule active">
          <WBillboard
            {...common}
            title="Consulta marcada"
            ctaLabel="Detalhes"
            onCtaTap={tap('billboard cta')}
            media={KeovaBillboardMedia.illustration(box, true)}
            state="active"
            variant={schedule}
          />
        </div>
        <div data-billboard="schedule expired">
          <WBillboard
            {...common}
            title="Consulta passada"
            ctaLabel=""
            media={KeovaBillboardMedia.none}
            state="expired"
            variant={schedule}
          />
        </div>
        <div data-billboard="tag">
          <WBillboard
            {...common}
            title="Com etiqueta"
            ctaLabel="Abrir"
            media={KeovaBillboardMedia.none}
            state="active"
            variant={KeovaBillboardVariant.tag(WTagContent.text('Novo'), 'green')}
          />
        </div>
        <div data-billboard="loading">
          <WBillboardLoading />
        </div>
      </div>
    </Section>
  );
}

/**
 * The two badge samples share a row with `flex: 1`, so they divide the width equally unless their
 * content needs more: 400 pixels less the 8 pixel gap gives 196 each. Their titles differ greatly
 * in length, which puts a tall and a short shortcut next to each other.
 */
function Shortcuts(): ReactNode {
  return (
    <Section name="shortcuts">
      <div style={pad}>
        <div data-shortcut="simple">
          <WShortcut
            variant={WShortcutVariant.simple()}
            title="Agendar"
            icon={icon('calendar')}
            onTap={tap('shortcut simple')}
          />
        </div>
        <div style={{ display: 'flex', gap: 8 }}>
          <div data-shortcut="badge still" style={{ flex: 1 }}>
            <WShortcut
              variant={WShortcutVariant.simple({ badge: { text: '3', animated: false } })}
              title="Um título longo de atalho que passa de duas linhas na largura"
              icon={icon('calendar')}
              onTap={tap('shortcut badge')}
            />
          </div>
          <div data-shortcut="badge pulsing" style={{ flex: 1 }}>
            <WShortcut
              variant={WShortcutVariant.simple({ badge: { text: 'A', animated: true } })}
              title="Pulsa"
              icon={icon('info')}
              onTap={tap('shortcut pulse')}
            />
          </div>
        </div>
        <div data-shortcut="callout">
          <WShortcut
            variant={WShortcutVariant.callout({ subTitle: 'Novo', hasBadge: true })}
            title="Atalho"
            icon={icon('magic')}
            onTap={tap('shortcut callout')}
          />
        </div>
        <div data-shortcut="callout empty subtitle">
          <WShortcut
            variant={WShortcutVariant.callout({ subTitle: '', hasBadge: false })}
            title="Atalho"
            icon={icon('magic')}
            onTap={tap('shortcut callout empty')}
          />
        </div>
      </div>
    </Section>
  );
}

// A fixed clock: the ages on the page never change.
const now = () => localDateTime(2024, 5, 10, 12, 0);

/**
 * Ages are measured against `now`, passed to both cards as a function. The unread card is three
 * hours old (9:00 against 12:00 on the same day); the read one dates from a year and nine days
 * earlier. The unread card has a handler for the card and another for its link, so the log tells
 * the two apart.
 */
function Notifications(): ReactNode {
  return (
    <Section name="notifications">
      <div data-notification="unread">
        <WNotificationCard
          isRead={false}
          text="Seu reembolso foi aprovado."
          createdAt={localDateTime(2024, 5, 10, 9, 0)}
          illustration={box}
          action={WNotificationCardAction.navigation('Ver reembolso', tap('notification link'))}
          onTap={tap('notification')}
          now={now}
        />
      </div>
      <div data-notification="read">
        <WNotificationCard
          isRead
          text="Lembrete lido."
          createdAt={localDateTime(2023, 5, 1)}
          illustration={box}
          action={WNotificationCardAction.none}
          onTap={tap('notification read')}
          now={now}
        />
      </div>
    </Section>
  );
}

/**
 * Has to be rendered below a `WSnackbarMessenger`, which `Page` provides. `scheme` only labels the
 * buttons and the marker; the colours depend on the theme wrapped around the component, so the
 * caller must keep the two in step.
 */
function SnackbarTriggers({ scheme }: { readonly scheme: string }): ReactNode {
  const messenger = useWSnackbarMessenger();
  // Shared by both buttons in both schemes. These handlers do not go through `tap`, so pressing
  // them leaves `window.handled` unchanged. The closing button uses a comma expression to call
  // `hideCurrent` and still return this identifier.
  const identifier = { id: 'snackbar', params: {} };
  return (
    <div data-snackbar-triggers={scheme} style={{ ...row, padding: 16, background: tokenVar('background') }}>
      <WButton
        variant="primary"
        size="sm"
        label={WButtonLabel.text(`Três mensagens (${scheme})`)}
        onPressed={() => {
          // One press hands over three messages in a row, with no wait between them, so the
          // messenger receives the second and third while the first has only just been requested.
          // The order of the calls is the order in which it gets them: success, error, neutral.
          WSnackbar.showSuccessSnackbar(messenger, 'Endereço salvo.');
          WSnackbar.showErrorSnackbar(messenger, 'Não foi possível excluir.');
          WSnackbar.showNeutralSnackbar(messenger, 'Copiado.');
          return identifier;
        }}
        fitContent
      />
      <WButton
        variant="secondary"
        size="sm"
        label={WButtonLabel.text(`Fechar (${scheme})`)}
        onPressed={() => (messenger.hideCurrent(), identifier)}
        fitContent
      />
    </div>
  );
}

/**
 * The messenger sits inside the light theme but outside the dark one, so the on-dark triggers
 * reach it from within a nested theme. Moving it, or giving the dark part its own, would change
 * what that second set of buttons exercises.
 */
function Page(): ReactNode {
  return (
    <KeovaTheme.onLight>
      <WSnackbarMessenger>
        <main style={{ background: tokenVar('surface') }}>
          <Tags />
          <Links />
          <Avatars />
          <ListItems />
          <Callouts />
          <CardSections />
          <Billboards />
          <Shortcuts />
          <Notifications />
          <SnackbarTriggers scheme="on-light" />
          <KeovaTheme.onDark>
            <SnackbarTriggers scheme="on-dark" />
          </KeovaTheme.onDark>
        </main>
      </WSnackbarMessenger>
    </KeovaTheme.onLight>
  );
}

const container = document.getElementById('root');
// Besides giving a readable error, the check narrows the type from possibly null to an element,
// which `createRoot` requires.
if (!container) throw new Error('The page has no #root element');
// In development `StrictMode` renders components twice. The logs are not doubled by this, because
// they are written from callbacks and not during render; keep it that way when adding samples.
createRoot(container).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);
