import type { FileInput, FileInputRequest } from './file-input';

/**
 * The browser's `<input type=file>`: a fresh, hidden input per pick, removed once it answers. `change`
 * gives the chosen files; `cancel` (the dialog closed without a choice) gives none.
 */
export function browserFileInput(doc: Document = document): FileInput {
  return {
    open: (request: FileInputRequest) =>
      new Promise<readonly File[]>((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = request.accept;
        input.multiple = request.multiple;
        if (request.capture !== undefined) input.setAttribute('capture', request.capture);
        input.style.display = 'none';
        const finish = (files: readonly File[]): void => {
          input.remove();
          resolve(files);
        };
        input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
        input.addEventListener('cancel', () => finish([]), { once: true });
        // Some browsers send no events to an input outside the document.
        doc.body.append(input);
        input.click();
      }),
  };
}
