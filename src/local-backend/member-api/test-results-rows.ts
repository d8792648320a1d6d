import type { JsonObject } from '../../serialization';
import { navigation, row } from './health-plan-rows';
import { envelope } from './screen-parts';

/** The id of the health tab's menu that opens the test results. */
export const testResultsRows = { menu: 'test_results_menu' } as const;

/** The member's test results and the care team's analyses of them, through the remote router. */
export function testResultsRowsOf(): readonly JsonObject[] {
  return [
    envelope(testResultsRows.menu, 'listMenuSection', {
      body: [
        row('test_results', 'Resultados de exames', navigation('test_result', {})),
        row('test_result_feedbacks', 'Análises de exames', navigation('test_result_feedback', {})),
      ],
    }),
  ];
}
