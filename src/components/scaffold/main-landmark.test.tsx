// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { MainLandmark } from './main-landmark';

// Nests two `MainLandmark` views: the outer one draws `main` and marks its subtree through
// context, so the inner one draws a plain `div` around the same content.
afterEach(cleanup);

it('draws one main landmark for screens drawn within one another', () => {
  render(
    <MainLandmark>
      <MainLandmark>
        <p>conteúdo</p>
      </MainLandmark>
    </MainLandmark>,
  );
  expect(screen.getAllByRole('main')).toHaveLength(1);
  expect(screen.getByRole('main')).toHaveTextContent('conteúdo');
});
