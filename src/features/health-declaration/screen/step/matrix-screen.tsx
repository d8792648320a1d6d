/*
 * Draws a question whose options repeat for several rows, each with its own selection. The rows
 * come from the step state as pairs of a group and its options, and each row looks up its
 * selection by that group. A tap goes back to the owner as the group and the option's index;
 * nothing is stored here, so a choice shows once a new state arrives.
 */
import type { ReactNode } from 'react';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaText } from '../../../../components/text/keova-text';
import { SelectionMap } from '../../../../components/selection/selection-map';
import type { HealthDeclarationInputGroupDto } from '../../../../domain/domains/health-declaration/health-declaration-records';
import { HealthDeclarationStepState } from '../../bloc/health-declaration-step-state';
import { HealthDeclarationStepLayout } from './health-declaration-step-layout';
import { MultipleSelectionComponent } from './multiple-selection-component';

export interface MatrixScreenProps {
  readonly stepState: HealthDeclarationStepState;
  /**
   * The index counts within the tapped row's options, not across the whole matrix: the first
   * option of the third row is 0. The group says which row it was.
   */
  readonly onMatrixOptionTapped: (group: HealthDeclarationInputGroupDto, index: number) => void;
  readonly onBack: () => void;
  readonly onNext: () => void;
}

/** A question asked once per row (each relative): every row its title over its own options. */
export function MatrixScreen({
  stepState,
  onMatrixOptionTapped,
  onBack,
  onNext,
}: MatrixScreenProps): ReactNode {
  const question = stepState.question;
  // Without a question there is no title or progress to give the layout, so the step draws nothing
  // at all.
  if (question === undefined) return null;
  // Spread into an array so the rows can be mapped with their position; no matrix gives no rows
  // under the title.
  const rows = [...(HealthDeclarationStepState.matrix(stepState) ?? [])];
  return (
    <HealthDeclarationStepLayout
      progress={question.progress}
      question={question.question}
      isNextEnabled={HealthDeclarationStepState.isNextEnabled(stepState)}
      loading={stepState.isSubmitting}
      onBack={onBack}
      onNext={onNext}
    >
      {rows.map(([group, options], row) => (
        <div
          // Rows may share a title; their place tells them apart.
          key={row}
          className="health-declaration-matrix__row"
          style={{ padding: '24px 24px 0', boxSizing: 'border-box', width: '100%' }}
        >
          <KeovaText text={group.title} style="bodyLarge" fontWeight={600} textAlign="start" />
          <KeovaSpace axis="horizontal" padding="p1" />
          <MultipleSelectionComponent
            labels={options.map((option) => option.label)}
            selection={stepState.matrixSelectionMap.get(group) ?? SelectionMap.empty(options.length)}
            onTapped={(index) => onMatrixOptionTapped(group, index)}
          />
        </div>
      ))}
    </HealthDeclarationStepLayout>
  );
}
