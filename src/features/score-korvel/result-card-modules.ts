// The score's card, a section of a home, loaded on its own with its first view: the rest of the score's
// modules wait for one of their screens.
export { ScoreKorvelResultCardModule } from './result-card/score-korvel-result-card-module';
