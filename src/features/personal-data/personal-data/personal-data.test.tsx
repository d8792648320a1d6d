// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject, throwError } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createModule, EmptyParameters, identifiableView } from '../../../architecture';
import type { CameraModule, CameraModuleParameters } from '../../../components/camera';
import type { User } from '../../../domain/domains/user/user';
import { collectedUncaughtErrors } from '../../../foundation/report-uncaught';
import { bannerText, loadBannerCode, renderModulePage } from '../../../testing/module-page';
import { argbToCss } from '../../../ui';
import type {
  MemberAddressInputModule,
  MemberAddressInputModuleParameters,
} from '../../address-management/public';
import { PersonalDataBloc } from './bloc/personal-data-bloc';
import { PersonalDataEvent } from './bloc/personal-data-event';
import { PersonalDataModule } from './personal-data-module';

// The screens and the floating input draw on demand: their code is loaded once here.
beforeAll(async () => {
  await loadBannerCode();
  // `flush` below only lets promise steps run and waits for no file, so the code drawn on demand
  // has to be loaded before a test renders it.
  await Promise.all([
    import('./screen/personal-data-provider'),
    import('../gender/screen/personal-data-gender-provider'),
    import('../profile-picture/screen/personal-data-profile-picture-provider'),
    import('../../../components/routes/floating-input-container'),
    import('../../../components/routes/floating-text-field-page'),
  ]);
});
afterEach(() => {
  cleanup();
  // One test below installs fake timers. Restoring them here, and not at that test's end, keeps
  // them from leaking when it fails.
  vi.useRealTimers();
});

/**
 * Lets thirty promise steps run inside `act`, so chained bloc work and the React updates it causes
 * are done before the next check. It uses no timer, so it also works under fake ones.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });

/**
 * A record with neither gender nor social name, so by default the gender row asks to be filled and
 * the social name row is left out. `more` is spread last and wins over the defaults.
 */
const ana = (more: Partial<User> = {}): User => ({
  firstName: 'Ana',
  lastName: 'Lima',
  email: 'ana@example.com',
  nationalId: '12345678909',
  phoneNumber: '+5511900000000',
  nickName: 'Keka',
  pronoun: 'neutral',
  friendlyAddress: 'Rua A, 1 - São Paulo, SP',
  ...more,
});

/**
 * A repository call held open until the test settles it, which lets a test look at the page
 * between request and answer. Only updates carry `sent`; a read has no record to send.
 */
interface Pending {
  readonly sent?: User;
  resolve(answer: User): void;
  reject(e: unknown): void;
}

/** A user repository whose stream, updates and reads the test answers; `failing` fails every listen. */
function fakeUsers({ failing = false } = {}) {
  // A Subject replays nothing: a record sent before the bloc listens is lost, so tests flush
  // before they deliver one.
  const stream = new Subject<User>();
  const updates: Pending[] = [];
  const reads: Pending[] = [];
  let listens = 0;
  /** Whether the gender screen was still shown when each update was sent. */
  const genderShownAtUpdate: boolean[] = [];
  const repository = {
    userUpdates: () => {
      // Counts calls of `userUpdates`, which makes a retry visible even when the stream fails at
      // once.
      listens += 1;
      return failing ? throwError(() => new Error('down')) : stream;
    },
    update: (sent: User) => {
      // Looked up at the moment of the call. After a flush the screen would be gone in either
      // order, and the check would prove nothing.
      genderShownAtUpdate.push(document.querySelector('.personal-data-gender') !== null);
      return new Promise<User>((resolve, reject) => updates.push({ sent, resolve, reject }));
    },
    getUser: () => new Promise<User>((resolve, reject) => reads.push({ resolve, reject })),
    uploadProfilePicture: () => Promise.reject(new Error('no uploads here')),
  };
  return { repository, stream, updates, reads, genderShownAtUpdate, listens: () => listens };
}

const cameraModule: CameraModule = createModule({
  typeName: 'CameraModule',
  isParameters: (_): _ is CameraModuleParameters => true,
  build: () => identifiableView('CameraProvider', <div />),
});

/**
 * Renders the page and, when a user is given, delivers it. Without one the page stays on its
 * loader, or on its failure view with `failing`. The returned fake lets the test answer what the
 * page asks.
 */
async function open(user?: User, options?: { failing?: boolean }) {
  const users = fakeUsers(options);
  const memberAddressInputModule: MemberAddressInputModule = createModule({
    typeName: 'MemberAddressInputModule',
    isParameters: (_): _ is MemberAddressInputModuleParameters => true,
    // The form is reduced to one button that reports a saved address, so the tests cover just what
    // the page does with that report.
    build: ({ onAddressUpdated }) =>
      identifiableView(
        'MemberAddressInputProvider',
        <button type="button" onClick={onAddressUpdated}>
          Endereço salvo
        </button>,
      ),
  });
  renderModulePage(
    PersonalDataModule({
      userRepository: users.repository,
      fileVaultRepository: { unwrapUrl: () => Promise.reject(new Error('no picture here')) },
      cameraModule,
      memberAddressInputModule,
    }),
    EmptyParameters,
  );
  // The bloc must be listening before the record is sent, or the Subject drops it.
  await flush();
  if (user !== undefined) await deliver(users.stream, user);
  return users;
}

async function deliver(stream: Subject<User>, user: User): Promise<void> {
  act(() => stream.next(user));
  await flush();
}

/**
 * Matches the whole label, so "Nome" would not find "Nome completo". Returning undefined lets a
 * test assert that a row is absent, while `row` below throws with the label's name.
 */
const rowOf = (label: string): HTMLElement | undefined =>
  [...document.querySelectorAll<HTMLElement>('.personal-data-field')].find(
    (row) => within(row).queryByText(label, { exact: true }) !== null,
  );
const row = (label: string): HTMLElement => {
  const found = rowOf(label);
  if (found === undefined) throw new Error(`no row ${label}`);
  return found;
};
/**
 * Reads the first text of each field, which is its label, in document order, so comparing the list
 * checks the order of the rows too.
 */
const labels = () =>
  [...document.querySelectorAll('.personal-data-field')].map(
    (r) => r.querySelector('.keova-text')?.textContent,
  );

/** The colour a value is drawn in, as the page resolves it. */
const colourOf = (label: string, value: string): string =>
  (within(row(label)).getByText(value).closest('.keova-text') as HTMLElement).style.color;
/**
 * Sends the colour through an element's style, as `colourOf` reads it, so both sides have the same
 * notation and differ only when the colours do.
 */
const css = (argb: number): string => {
  const probe = document.createElement('span');
  probe.style.color = argbToCss(argb);
  return probe.style.color;
};
const black = css(0xff000000);
/**
 * In ARGB order the first byte is the alpha: 0x28 is 40 of 255, about 16 % opaque.
 */
const grey = css(0x28666666);

const success = 'Dados alterados com sucesso!';
/**
 * The edit button is named after its row's label. On a read-only row this throws, since there is
 * no button to get.
 */
const editOf = (label: string) => within(row(label)).getByRole('button', { name: label });

/**
 * Confirms the floating input. Without `text` the prefilled value is left untouched, which is how
 * the tests send an unchanged or a prefilled name.
 */
async function confirmFloatingInput(text?: string): Promise<void> {
  const confirm = await screen.findByText('Confirmar');
  if (text !== undefined) {
    // Read-only inputs are skipped, so the typing goes to the first one that accepts it.
    const editor = [...document.querySelectorAll<HTMLInputElement>('input')].find((i) => !i.readOnly);
    if (editor === undefined) throw new Error('no editor');
    // Typing appends to what is there, so the prefill has to go first.
    await userEvent.clear(editor);
    await userEvent.type(editor, text);
  }
  fireEvent.click(confirm);
  await flush();
}

describe('PersonalDataScreen', () => {
  it('loads, then shows the picture and the rows, each under a separator', async () => {
    const users = await open();
    // No record has been delivered yet, so the loader stands where the rows will be.
    expect(document.querySelector('.personal-data')).toBeNull();
    await deliver(users.stream, ana({ socialName: 'Ana Maria' }));
    expect(document.querySelector('.personal-data-profile-picture')).toBeInTheDocument();
    expect(labels()).toEqual([
      'Como prefere que te chame',
      'Gênero',
      'Endereço',
      'Nome completo',
      'Nome social',
      'CPF',
      'Telefone',
      'E-mail',
    ]);
    // One separator for each of the eight rows listed above.
    expect(document.querySelectorAll('.personal-data .keova-separator')).toHaveLength(8);
    expect(colourOf('Como prefere que te chame', 'Keka')).toBe(black);
  });

  it('grey for a missing gender and the read-only rows, which have no edit button; no row for an empty social name', async () => {
    await open(ana({ socialName: '' }));
    expect(colourOf('Gênero', 'Preencher')).toBe(grey);
    expect(editOf('Gênero')).toBeInTheDocument();
    expect(rowOf('Nome social')).toBeUndefined();
    // Seven, not eight: the social name row takes its separator with it.
    expect(document.querySelectorAll('.personal-data .keova-separator')).toHaveLength(7);
    // The raw values come from `ana`. For the phone, "+5511900000000" loses its 55, and the eleven
    // digits left, 11900000000, fill "(##) #####-####".
    for (const [label, value] of [
      ['Nome completo', 'Ana Lima'],
      ['CPF', '123.456.789-09'],
      ['Telefone', '(11) 90000-0000'],
      ['E-mail', 'ana@example.com'],
    ] as const) {
      expect(colourOf(label, value)).toBe(grey);
      expect(within(row(label)).queryByRole('button')).toBeNull();
    }
  });

  // Leaves the nickname out of the record, so the name to be called by comes from the social name,
  // "Nina".
  const { nickName: _, ...withoutNickname } = ana({ socialName: 'Nina' });
  // The columns are the title, the record shown, the text typed (undefined confirms the prefill)
  // and the record that must be sent.
  it.each<[string, User, string | undefined, User]>([
    ['an unchanged name is still sent', ana(), undefined, ana()],
    [
      'a prefill from the social name becomes the nickname',
      withoutNickname,
      undefined,
      ana({ socialName: 'Nina', nickName: 'Nina' }),
    ],
    ['a typed name is sent as typed', ana(), '  Ká ', ana({ nickName: '  Ká ' })],
  ])('how to be called: %s', async (_, user, typed, expected) => {
    const users = await open(user);
    fireEvent.click(editOf('Como prefere que te chame'));
    await confirmFloatingInput(typed);
    // Comparing the full list also shows that just one update was sent, and that the spaces around
    // "  Ká " were not trimmed.
    expect(users.updates.map((u) => u.sent)).toEqual([expected]);
  });

  it('a gender save closes its screen before sending, and the answer shows once, never on a rebuild', async () => {
    const users = await open(ana());
    fireEvent.click(editOf('Gênero'));
    fireEvent.click(await screen.findByRole('button', { name: 'Masculino' }));
    await flush();
    fireEvent.click(screen.getByText('Salvar'));
    await flush();
    // One entry, and false: the gender page had left the document before its single update went
    // out.
    expect(users.genderShownAtUpdate).toEqual([false]);
    expect(users.updates[0]?.sent).toEqual(ana({ gender: 'male' }));
    // The update is still unanswered, so nothing may claim success yet.
    expect(screen.queryByText(success)).toBeNull();

    users.updates[0]?.resolve(ana({ gender: 'male' }));
    await flush();
    expect(screen.getAllByText(success)).toHaveLength(1);
    expect(within(row('Gênero')).getByText('Masculino')).toBeInTheDocument();
    // A new record from the stream rebuilds the page. The count staying at one shows that the
    // earlier success is not announced again.
    await deliver(users.stream, ana({ gender: 'male', phoneNumber: '+5511911111111' }));
    expect(screen.getAllByText(success)).toHaveLength(1);
  });

  it('tells a failed update, keeping the record, and its retry sends the same record again', async () => {
    const users = await open(ana());
    fireEvent.click(editOf('Como prefere que te chame'));
    await confirmFloatingInput('Nova');
    users.updates[0]?.reject(new Error('POST /me 500'));
    // The banner may appear later than a flush reaches, so this waits for it.
    await waitFor(() => expect(bannerText()).toBe('Ops'));
    // The row keeps "Keka": the new name is not shown before the repository accepts it.
    expect(within(row('Como prefere que te chame')).getByText('Keka')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    await flush();
    // The first "Nova" is the failed update, the second the retry, which needed no new typing.
    expect(users.updates.map((u) => u.sent?.nickName)).toEqual(['Nova', 'Nova']);
  });

  it('tells a record that cannot be read in place of the loader, and its retry listens again', async () => {
    const users = await open(undefined, { failing: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    await flush();
    // One listen from the start and one from the button, pressed before the bloc's own retry, due
    // after 4 s, could add another.
    expect(users.listens()).toBe(2);
  });

  it('an address saved closes the form and reads the record again, loading meanwhile', async () => {
    const users = await open(ana());
    fireEvent.click(editOf('Endereço'));
    fireEvent.click(await screen.findByText('Endereço salvo'));
    await flush();
    expect(screen.queryByText('Endereço salvo')).toBeNull();
    // The old record is taken off the page while the new one is read, so the loader is back.
    expect(document.querySelector('.personal-data')).toBeNull();
    users.reads[0]?.resolve(ana({ friendlyAddress: 'Rua B, 2 - São Paulo, SP' }));
    await flush();
    expect(within(row('Endereço')).getByText('Rua B, 2 - São Paulo, SP')).toBeInTheDocument();
    // An address change is followed by a read, not by an update through this bloc, so no success
    // message is due.
    expect(screen.queryByText(success)).toBeNull();
  });
});

describe('PersonalDataBloc', () => {
  // Runs the bloc without a page. The flush lets the start event subscribe to the stream, so a
  // test can deliver a record right after.
  async function started(options?: { failing?: boolean }) {
    const users = fakeUsers(options);
    const bloc = new PersonalDataBloc(users.repository);
    bloc.add(PersonalDataEvent.start);
    await flush();
    return { users, bloc };
  }

  it('drops an update answered after the screen closed', async () => {
    const { users, bloc } = await started();
    await deliver(users.stream, ana());
    bloc.add(PersonalDataEvent.update(ana({ nickName: 'Nova' })));
    await flush();
    // Closing comes before the answer: the update is still pending when the bloc goes away.
    await bloc.close();
    users.updates[0]?.resolve(ana({ nickName: 'Nova' }));
    await flush();
    expect(bloc.state.user).toEqual(ana());
    // The late answer must be dropped quietly; an attempt to use it that threw would be collected
    // here.
    expect(collectedUncaughtErrors()).toEqual([]);
  });

  it('keeps the record after a failed update, and reports the failure', async () => {
    const { users, bloc } = await started();
    await deliver(users.stream, ana());
    bloc.add(PersonalDataEvent.update(ana({ nickName: 'Nova' })));
    await flush();
    users.updates[0]?.reject(new Error('POST /me 500'));
    await flush();
    expect(bloc.state.user).toEqual(ana());
    // The error reaches the report as the repository raised it, and once.
    expect(collectedUncaughtErrors().map(({ e }) => (e as Error).message)).toEqual(['POST /me 500']);
    await bloc.close();
  });

  it('falls back to the record it showed when the read after an address change fails, and reports once', async () => {
    const { users, bloc } = await started();
    await deliver(users.stream, ana());
    const seen: (User | undefined)[] = [];
    // Subscribed after the first record has arrived, so `seen` holds only the states that follow
    // the address event.
    const subscription = bloc.stream.subscribe((state) => seen.push(state.user));
    bloc.add(PersonalDataEvent.getUpdatedAddressUser);
    await flush();
    users.reads[0]?.reject(new Error('GET /me 500'));
    await flush();
    // First the loading state without a user, then the earlier record again, since the failed read
    // brought none.
    expect(seen).toEqual([undefined, ana()]);
    expect(collectedUncaughtErrors()).toHaveLength(1);
    subscription.unsubscribe();
    await bloc.close();
  });

  it('listens again after 4 s, 8 s and 12 s when the stream fails, and never once closed', async () => {
    // Must come before the bloc starts, so that its waits are set on the fake clock.
    vi.useFakeTimers();
    const { users, bloc } = await started({ failing: true });
    expect(users.listens()).toBe(1);
    // Each pair is the time to advance and the listens expected after it. 3999 ms falls one short
    // of the first wait and the next 1 ms completes it. Each new listen fails at once, so the
    // following waits of 8 s and 12 s count from there.
    for (const [wait, listens] of [
      [3999, 1],
      [1, 2],
      [8000, 3],
      [12000, 4],
    ] as const) {
      await vi.advanceTimersByTimeAsync(wait);
      expect(users.listens()).toBe(listens);
    }
    // Four listens, each failed and each reported.
    expect(collectedUncaughtErrors()).toHaveLength(4);
    await bloc.close();
    // A minute is far beyond the waits above, so an unchanged count shows that closing ended the
    // retries.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(users.listens()).toBe(4);
  });
});
