/**
 * What makes a section's title a heading, a level under the screen's own title; a title with no text
 * stays plain, for an empty heading tells nothing.
 */
export const sectionHeadingProps = (
  title: string,
): { readonly role?: 'heading'; readonly 'aria-level'?: 2 } =>
  title === '' ? {} : { role: 'heading', 'aria-level': 2 };
