import type { Screen } from '../../../architecture/scope/identifiable-view';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';

/** While the first question is asked for. */
export const QuestionnaireLoadingScreen = (): Screen => ({
  element: (
    <div className="questionnaire-loading-screen" style={{ width: '100%', height: '100%' }}>
      <KeovaLoadingScreen type="pulse" />
    </div>
  ),
});
