// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { of, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type {
  MemberOnboardingV2KeovaInfoScreen,
  MemberOnboardingV2KeovaInfoScreenRedesign,
  MemberOnboardingV2KeovaInfoSection,
} from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-keova-info';
import { MemberOnboardingV2GetKeovaInfoError } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-page-errors';
import { resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { Result } from '../../../foundation/result';
import { renderModulePage } from '../../../testing/module-page';
import { argbToCss, onDarkThemeScheme, onLightThemeScheme } from '../../../ui';
import { NumbersSection } from './screen/numbers-section';
import { MemberOnboardingV2KeovaInfoTextStyleExtesion } from './screen/member-onboarding-v2-keova-info-text-style-extension';
import { MemberOnboardingV2KeovaInfoModule } from './member-onboarding-v2-keova-info-module';
import { MemberOnboardingV2KeovaInfoModuleParameters } from './member-onboarding-v2-keova-info-module-parameters';

// The error sink is shared by the whole file, so it is reset after each test to keep one test from
// affecting the next.
afterEach(resetUncaughtErrorSink);

/**
 * The description is derived from the title, so a test needs to give one string per block.
 */
const number = (title: string) => ({ title, description: `sobre ${title}` });
/**
 * The first version's content with one number block by default; an empty list gives a section with
 * its title alone.
 */
const first = (numbers = [number('+300')]): MemberOnboardingV2KeovaInfoScreen => ({
  experienceSection: {
    title: 'A Keova',
    subTitle: 'Saúde de perto',
    description: 'Um time que conhece você.',
    imageUrl: 'https://files.keova.test/team.png',
  },
  numbersSection: { title: 'Keova em números', numbers },
});
/**
 * A section with neither subtitle nor picture unless `extra` adds them; `extra` is spread last, so
 * it can also replace the title or the description.
 */
const section = (title: string, extra: Partial<MemberOnboardingV2KeovaInfoSection> = {}) => ({
  title: { text: title, textStyle: 'titleMediumHighlight' as const },
  description: { text: `Texto de ${title}`, textStyle: 'bodySmall' as const },
  ...extra,
});
const redesign = (
  infoSections: readonly MemberOnboardingV2KeovaInfoSection[] = [],
): MemberOnboardingV2KeovaInfoScreenRedesign => ({
  headerSection: {
    title: 'Boas-vindas à Keova',
    description: 'Como cuidamos de você.',
    imageUrl: 'https://files.keova.test/house.png',
  },
  infoSections,
});

/**
 * Opens the page through its module, so parameters, provider, bloc and screen run together and the
 * use cases alone are mocked. Both use cases are mocked whatever the version, which lets a test
 * see that the other one was left uncalled.
 */
function open(
  version: number,
  answers: {
    first?: MemberOnboardingV2KeovaInfoScreen;
    redesign?: MemberOnboardingV2KeovaInfoScreenRedesign;
  } = {},
) {
  // `of` answers at once and completes, so these pages load without a step in the test; the sample
  // content stands in when the test gives none.
  const getKeovaInfoUseCase = { call: vi.fn(() => of(Result.success(answers.first ?? first()))) };
  const getKeovaInfoV2UseCase = { call: vi.fn(() => of(Result.success(answers.redesign ?? redesign()))) };
  const onLoaded = vi.fn();
  const module = MemberOnboardingV2KeovaInfoModule({ getKeovaInfoUseCase, getKeovaInfoV2UseCase });
  renderModulePage(module, MemberOnboardingV2KeovaInfoModuleParameters({ onLoaded, version }));
  return { getKeovaInfoUseCase, getKeovaInfoV2UseCase, onLoaded };
}

/** A colour as the page's style reads it back. */
const cssColor = (argb: number): string => {
  // The style may give a colour back in another notation than it was written in. Passing the
  // expected colour through an element too makes both sides of a comparison use the same one.
  const probe = document.createElement('i');
  probe.style.backgroundColor = argbToCss(argb);
  return probe.style.backgroundColor;
};
/**
 * Waits for the level 1 heading, which comes with the loaded content, so the tests use it as the
 * sign that the page is drawn.
 */
const heading = () => screen.findByRole('heading', { level: 1 });
const sectionColors = () =>
  [...document.querySelectorAll<HTMLElement>('[data-key="info_section_container"]')].map(
    (e) => e.style.backgroundColor,
  );

describe('the Keova information page', () => {
  // Versions 0 and 3 stand on either side of the known ones: a version that is not 2 falls back to
  // the first page and is not refused.
  it.each([
    [2, 'Boas-vindas à Keova', 'redesigned'],
    [1, 'A Keova', 'first'],
    [0, 'A Keova', 'first'],
    [3, 'A Keova', 'first'],
  ] as const)(
    'version %i shows the %s… page, asking only its own content (%s)',
    async (version, title, which) => {
      const page = open(version);
      expect(await heading()).toHaveTextContent(title);
      // The pair counts the calls to the first and the second use case: `[1, 0]` means the first
      // content was asked for once and the redesigned one not at all.
      expect([
        page.getKeovaInfoUseCase.call.mock.calls.length,
        page.getKeovaInfoV2UseCase.call.mock.calls.length,
      ]).toEqual(which === 'first' ? [1, 0] : [0, 1]);
      expect(page.onLoaded).toHaveBeenCalledTimes(1);
    },
  );

  it('tells a failed load without finishing the step; its retry loads and finishes it once, before the page', async () => {
    // One answer per request, as a request's stream ends with its answer.
    const answers: Subject<Result<MemberOnboardingV2KeovaInfoScreen, MemberOnboardingV2GetKeovaInfoError>>[] =
      [];
    // Answers the latest request and ends its stream. With no request made yet it does nothing, so
    // each use below first waits for the call to be counted.
    const answer = (
      result: Result<MemberOnboardingV2KeovaInfoScreen, MemberOnboardingV2GetKeovaInfoError>,
    ) => {
      const last = answers.at(-1);
      last?.next(result);
      last?.complete();
    };
    const getKeovaInfoUseCase = {
      call: vi.fn(() => {
        // Each call gets a new subject, since one that has completed could not carry the retry's
        // answer.
        const next = new Subject<
          Result<MemberOnboardingV2KeovaInfoScreen, MemberOnboardingV2GetKeovaInfoError>
        >();
        answers.push(next);
        return next.asObservable();
      }),
    };
    const getKeovaInfoV2UseCase = { call: vi.fn(() => of(Result.success(redesign()))) };
    const seen: string[] = [];
    // Notes whether the content is already drawn at the moment the step is reported finished; this
    // is how the order of the two is observed.
    const onLoaded = vi.fn(() => seen.push(screen.queryByText('A Keova') ? 'page' : 'no page'));
    renderModulePage(
      MemberOnboardingV2KeovaInfoModule({ getKeovaInfoUseCase, getKeovaInfoV2UseCase }),
      MemberOnboardingV2KeovaInfoModuleParameters({ onLoaded, version: 1 }),
    );
    await waitFor(() => expect(getKeovaInfoUseCase.call).toHaveBeenCalledTimes(1));
    // The failure arrives as a `Result` value and not as an error of the stream, so it takes the
    // same path as a success up to the choice of state.
    answer(Result.exception(MemberOnboardingV2GetKeovaInfoError.unknown(new Error('500'))));
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    await waitFor(() => expect(getKeovaInfoUseCase.call).toHaveBeenCalledTimes(2));
    // Checked between the retry's request and its answer: neither the failure nor the tap on retry
    // may finish the step.
    expect(onLoaded).not.toHaveBeenCalled();
    answer(Result.success(first()));
    expect(await heading()).toHaveTextContent('A Keova');
    // The single entry proves two things: `onLoaded` ran once over both requests, and it ran
    // before the title was on the page.
    expect(seen).toEqual(['no page']);
  });

  it('draws the first three number blocks darker one by one and the rest on the surface; no numbers leave the title', async () => {
    // Five numbers give the three graded blocks and two more, enough to show that the grading
    // stops after the third.
    open(1, { first: first(['1', '2', '3', '4', '5'].map(number)) });
    await heading();
    const blocks = [...document.querySelectorAll<HTMLElement>('.numbers-section__block')];
    expect(blocks.map((b) => b.style.backgroundColor)).toEqual(
      [0xfff4f4f4, 0xffe0e0e0, 0xffc2c2c2, 0xffffffff, 0xffffffff].map(cssColor),
    );
    // `getColor` is also called directly, which covers the dark scheme without rendering a page in
    // it.
    expect(NumbersSection.getColor(4, onDarkThemeScheme)).toBe(0xff292929);
    expect(NumbersSection.getColor(0, onLightThemeScheme)).toBe(onLightThemeScheme.system.surface);
  });

  it('shows a numbers section without numbers as its title alone', async () => {
    open(1, { first: first([]) });
    expect(await screen.findByText('Keova em números')).toBeInTheDocument();
    expect(document.querySelector('.numbers-section__block')).toBeNull();
  });

  it.each([
    [1, [0]],
    [2, [0, 254]],
    [3, [0, 170, 255]],
    [4, [0, 126, 189, 252]],
    [5, [0, 102, 153, 204, 255]],
  ])('tints %i sections with the alphas %j', async (count, alphas) => {
    // The number of sections matters as much as their order, because the alpha step is 255 divided
    // by the count and rounded down.
    open(2, { redesign: redesign(Array.from({ length: count }, (_, i) => section(`Seção ${i}`))) });
    await heading();
    // Rebuilds each colour from its alpha and the tint's RGB part. With alpha 170 the shift sets
    // the sign bit and gives a negative number; `>>> 0` turns it back into an unsigned ARGB value.
    expect(sectionColors()).toEqual(alphas.map((a) => cssColor(((a << 24) | 0xd0c4ce) >>> 0)));
  });

  it('shows a redesigned page without sections as its header alone', async () => {
    // `redesign()` has no sections by default, so the header is all there is to draw.
    open(2);
    expect(await heading()).toHaveTextContent('Boas-vindas à Keova');
    expect(screen.getByText('Como cuidamos de você.')).toBeInTheDocument();
    expect(sectionColors()).toEqual([]);
  });

  it('lays each section out by its picture: above, below, or none with only its title and text', async () => {
    // One section for each branch of the layout; the first also has a subtitle, to show its place
    // between title and text.
    open(2, {
      redesign: redesign([
        section('Em cima', {
          subtitle: { text: 'Sempre', textStyle: 'titleSmall' },
          image: { url: 'https://files.keova.test/care.png', position: 'top' },
        }),
        section('Embaixo', { image: { url: 'https://files.keova.test/app.png', position: 'bottom' } }),
        section('Sem figura'),
      ]),
    });
    await heading();
    const containers = [...document.querySelectorAll<HTMLElement>('[data-key="info_section_container"]')];
    // Reduces each section to its pieces in document order: a picture appears as its `data-key`, a
    // text as its words. Comparing these lists checks the order and that nothing else is drawn.
    const shape = containers.map((c) =>
      [...c.querySelectorAll('[data-key], .keova-text')].map(
        (e) => e.getAttribute('data-key') ?? e.textContent,
      ),
    );
    expect(shape).toEqual([
      ['image_content_top', 'Em cima', 'Sempre', 'Texto de Em cima'],
      ['Embaixo', 'Texto de Embaixo', 'image_content_bottom'],
      ['Sem figura', 'Texto de Sem figura'],
    ]);
  });

  it.each([
    [undefined, 'bodyMedium'],
    ['titleLargeHighlight', 'titleLargeHighlight'],
    ['labelSmall', 'labelSmall'],
  ] as const)('draws a section text of style %s in %s', (textStyle, drawn) => {
    // The spread leaves `textStyle` out altogether in the undefined case, as in a text that names
    // no style.
    expect(
      MemberOnboardingV2KeovaInfoTextStyleExtesion.getKeovaTextStyle({
        text: 'Olá',
        ...(textStyle && { textStyle }),
      }),
    ).toBe(drawn);
  });
});
