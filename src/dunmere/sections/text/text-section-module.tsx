/*
 * Draws a text section of a server-described screen, from text that came inline or is loaded
 * through the use case. The module checks the kind of its parameters and hands them to a provider,
 * which creates a bloc, starts it and redraws the screen from each state. The text reaches the
 * screen through the bloc, while the paddings skip it and go straight from the parameters.
 */
import type { ReactNode } from 'react';
import type { TextSectionModuleParameters } from './text-section-parameters';
import { KeovaBlocProvider } from '../../../architecture/bloc/keova-bloc-provider';
import { RedactedArea } from '../../../components/cells/redacted-area';
import { sectionHeadingProps } from '../../../components/semantics/section-heading';
import { KeovaBorderCorners, KeovaPadding } from '../../../components/container/keova-steps';
import type { DunmereGetTextUseCase } from '../../../domain/domains/dunmere/dunmere-use-cases';
import type { TextAlignment, TextStyle } from '../../../domain/domains/dunmere/text';
import type { TextSectionPadding } from '../../../domain/domains/dunmere/text-section';
import { WText, type WTextAlign } from '../../../ui/core/text/w-text';
import type { KeovaTextStyle } from '../../../ui/tokens/text/keova-text-style';
import type { DunmereSubModule } from '../../dunmere-screen-parts';
import { useDunmereSectionScreen } from '../../section/dunmere-section-contexts';
import { TextSectionBloc, TextSectionEventStart, TextSectionState } from './text-section-bloc';

/** Text sections, inline or loaded. */
export interface TextSectionModule extends DunmereSubModule<TextSectionModuleParameters> {
  /**
   * Only `call` is asked for, so any object with a matching `call` will do.
   */
  readonly useCase: Pick<DunmereGetTextUseCase, 'call'>;
}

export function TextSectionModule(useCase: Pick<DunmereGetTextUseCase, 'call'>): TextSectionModule {
  return {
    useCase,
    build: (parameters) => {
      // Checked at run time: a mismatch throws here instead of drawing a section whose fields are
      // all undefined.
      if (parameters.kind !== 'textSectionModuleParameters') {
        throw new TypeError('TextSectionModule was built with parameters of another type');
      }
      return <TextSectionProvider {...parameters} useCase={useCase} />;
    },
  };
}

/**
 * Partial on purpose: `labelSmall`, for one, has no entry and passes through `textSectionStyle`
 * under its own name. The cast there is unchecked, so a style left out of this table must already
 * be a name of the design system.
 */
const styles: Readonly<Partial<Record<TextStyle, KeovaTextStyle>>> = {
  h1: 'titleLarge',
  h2: 'titleMedium',
  h3: 'titleSmall',
  text: 'bodyMedium',
};

/** The design system's style of a server's text style: the headings and plain text by the table. */
export const textSectionStyle = (style: TextStyle): KeovaTextStyle =>
  styles[style] ?? (style as KeovaTextStyle);

const headingStyles: ReadonlySet<TextStyle> = new Set(['h1', 'h2', 'h3']);

const alignments: Readonly<Record<TextAlignment, WTextAlign>> = {
  right: 'right',
  center: 'center',
  left: 'left',
};

/**
 * Opaque ARGB: alpha ff, then c2 three times, which is rgb(194, 194, 194).
 */
const disabledGrey = 0xffc2c2c2;

export interface TextSectionScreenProps {
  readonly state: TextSectionState;
  /**
   * Left undefined, the paddings become p05 and p3, which is 4px above and below and 24px at the
   * sides.
   */
  readonly verticalPadding?: TextSectionPadding | undefined;
  readonly horizontalPadding?: TextSectionPadding | undefined;
}

/** The text with its paddings; its placeholder while it loads or when the section came expired. */
export function TextSectionScreen({
  state,
  verticalPadding = 'p05',
  horizontalPadding = 'p3',
}: TextSectionScreenProps): ReactNode {
  // With no section screen in the context this is false, so the section counts as fresh.
  const expired = useDunmereSectionScreen()?.isExpiredOnInit ?? false;
  // Expiry wins over content: a state that already holds text still shows the placeholder.
  if (TextSectionState.isLoading(state) || expired) {
    return (
      <div className="dunmere-text-section__loading" style={{ display: 'flex', height: 25 }}>
        <RedactedArea height={25} widthFactor={1} corners={KeovaBorderCorners.all('small')} />
      </div>
    );
  }
  // The text can be undefined even after loading; it is then drawn as an empty string in
  // `bodyMedium`, aligned to the start, with no heading. Grey needs `enabled` to be exactly false.
  const { text } = state;
  // A text in a heading's style titles the sections under it.
  const heading = text !== undefined && headingStyles.has(text.style) ? sectionHeadingProps(text.value) : {};
  return (
    <div
      className="dunmere-text-section"
      {...heading}
      style={{
        padding: `${KeovaPadding.size(verticalPadding)}px ${KeovaPadding.size(horizontalPadding)}px`,
      }}
    >
      <WText
        text={text?.value ?? ''}
        style={text === undefined ? 'bodyMedium' : textSectionStyle(text.style)}
        textAlign={text === undefined ? 'start' : alignments[text.alignment]}
        color={text?.enabled === false ? disabledGrey : undefined}
      />
    </div>
  );
}

type TextSectionProviderProps = TextSectionModuleParameters & {
  readonly useCase: Pick<DunmereGetTextUseCase, 'call'>;
};

function TextSectionProvider({
  contentAction,
  text,
  verticalPadding,
  horizontalPadding,
  useCase,
}: TextSectionProviderProps): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        // The start event is added before the bloc is handed over, so the screen needs no effect
        // of its own to begin.
        const bloc = new TextSectionBloc(useCase, contentAction, text);
        bloc.add(TextSectionEventStart);
        return bloc;
      }}
      builder={(_, state) => (
        <TextSectionScreen
          state={state}
          verticalPadding={verticalPadding}
          horizontalPadding={horizontalPadding}
        />
      )}
    />
  );
}
