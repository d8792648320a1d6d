// A partner's page as the web view's browser tests frame it: it defines the two page functions, takes
// the app's values from its messages, reports its own address once loaded, and reports (instead of
// following) the links the frame cannot follow. It imports nothing, so it is one file of its own.
declare global {
  interface Window {
    setTokenApi?: (token: string) => void;
    setAppVersion?: (version: string) => void;
  }
}

const output = (id: string): HTMLElement => {
  const element = document.getElementById(id);
  if (element === null) throw new Error(`no #${id}`);
  return element;
};

const received: string[] = [];
window.setTokenApi = (token) => {
  output('token').textContent = token;
};
window.setAppVersion = (version) => {
  output('version').textContent = version;
};
window.addEventListener('message', (event) => {
  if (event.source !== window.parent) return;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return;
  const { kind, value } = data as { readonly kind?: unknown; readonly value?: unknown };
  if (typeof value !== 'string') return;
  received.push(String(kind));
  output('received').textContent = received.join(' ');
  if (kind === 'setTokenApi') window.setTokenApi?.(value);
  if (kind === 'setAppVersion') window.setAppVersion?.(value);
});

// The reports are no secret: any parent may read them.
const report = (url: string): void => window.parent.postMessage({ kind: 'navigation', url }, '*');

report(location.href);
output('finish').addEventListener('click', () => report('https://app.keova.com.br/success/?booking=1'));
output('script-link').addEventListener('click', () => report('javascript:parent.document.title="x"'));

export {};
