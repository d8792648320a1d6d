// Every design-system text field type and the chat input, for the browser tests. Each sample carries
// data-sample="<name>"; what the fields report lands in window.changes, window.iconTaps, window.sends and
// window.taps.
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  defaultKeovaUIOptions,
  KeovaIcon,
  KeovaTheme,
  KeovaUI,
  tokenVar,
  WChatInput,
  WText,
  WTextField,
  type WTextFieldProps,
} from '../../src/ui';

declare global {
  interface Window {
    changes: Record<string, string[]>;
    iconTaps: string[];
    sends: string[];
    taps: string[];
  }
}

// The holders are filled in before rendering, since the handlers below push into them directly.
window.changes = {};
window.iconTaps = [];
window.sends = [];
window.taps = [];
void KeovaUI.init({
  ...defaultKeovaUIOptions(),
  // Button taps are the only option replaced here; the others keep their defaults.
  onButtonTap: (identifier) => window.taps.push(identifier.id),
});

/**
 * Returns the change handler for one field. Its list is created on the first report, so an
 * untouched field has no entry at all rather than an empty list. Reports of "A" and then "An"
 * under the name "labelled" leave ["A", "An"].
 */
const record = (name: string) => (text: string) => (window.changes[name] ??= []).push(text);
const user = KeovaIcon.localSvg('user');
const calendar = KeovaIcon.localSvg('calendar');

function Sample({ name, children }: { readonly name: string; readonly children: ReactNode }): ReactNode {
  return (
    <section data-sample={name} style={{ padding: '8px 16px' }}>
      <WText text={name} style="labelSmall" color={0xff6f6f6f} />
      {children}
    </section>
  );
}

/**
 * The name is taken out of the props and used for the sample and the logs. An icon handler is
 * passed only when there is an icon. The remaining props are spread last, so a handler given by
 * the caller would replace the recording one.
 */
function Field({ name, ...props }: WTextFieldProps & { readonly name: string }): ReactNode {
  return (
    <Sample name={name}>
      <WTextField
        onChanged={record(name)}
        onIconTap={props.icon ? () => window.iconTaps.push(name) : undefined}
        {...props}
      />
    </Sample>
  );
}

// A caller that keeps the text and rebuilds the field with it on every change.
function RebuiltField(): ReactNode {
  const [text, setText] = useState('Rua');
  // Counts reports, not distinct texts: it grows even when the reported text equals the current
  // one, and data-rebuilds shows it.
  const [changes, setChanges] = useState(0);
  return (
    <Sample name="rebuilt">
      <WTextField
        type="textField"
        text={text}
        placeholder="Endereço"
        onChanged={(next) => {
          // The text is logged first, then fed back through state as the field's new text prop.
          // Starting from "Rua", a report of "Rua A" is logged and the field is rendered again
          // with "Rua A".
          record('rebuilt')(next);
          setText(next);
          setChanges((n) => n + 1);
        }}
      />
      <span data-rebuilds={changes} />
    </Sample>
  );
}

function Page(): ReactNode {
  return (
    <KeovaTheme.onLight>
      <main style={{ background: tokenVar('background'), paddingBottom: 16 }}>
        <Field name="text field" type="textField" placeholder="Digite aqui" icon={user} />
        <Field name="labelled" type="textField" label="Nome" placeholder="Seu nome" />
        <Field name="disabled" type="textField" label="CEP" text="01310-100" icon={user} isDisabled />
        <Field name="chat field" type="chatTextField" placeholder="Escreva sua mensagem" />
        <Field name="chat labelled" type="chatTextField" label="Mensagem" />
        <Field name="text area" type="textArea" placeholder="Deixe seu comentário" icon={calendar} />
        <Field name="no clear" type="textField" text="Fixo" icon={user} hideClearButton />
        <Field name="big number" type="bigNumber" />
        <RebuiltField />
        <Sample name="chat input">
          <WChatInput placeholder="Escreva sua mensagem" onSend={(_, text) => window.sends.push(text)} />
        </Sample>
      </main>
    </KeovaTheme.onLight>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);
