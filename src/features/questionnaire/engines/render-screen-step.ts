/** The step a questionnaire screen shows; covers exist only in full body. */
export type RenderScreenStep = 'question' | 'section' | 'backCover';
