// The design system's typeface is commercial and is not shipped: its name stays first in the stack so a
// device that has it uses it, and Inter (a neo-grotesque of close proportions, SIL Open Font License) is
// bundled in the two weights the type scale uses.
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';

export const keovaFontStack = '"Haffer", "Inter", system-ui, sans-serif';
