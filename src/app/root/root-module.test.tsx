// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../architecture';
import { EmptyParameters } from '../../architecture/module/module';
import { KeovaTheme } from '../../ui';
import { RootModule } from './root-module';
import type { RootProviderDependencies } from './root-provider';

/**
 * Turns an error thrown while drawing into text the test can wait for. It is a class because React
 * catches such errors only through class components.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    return this.state.failed ? <p>looked up</p> : this.props.children;
  }
}

describe('RootModule', () => {
  it('draws the splash without looking up the root flow’s collaborators, and looks them up once its code is there', async () => {
    const lookUp = vi.fn((): RootProviderDependencies => {
      throw new Error('looked up');
    });
    // React reports errors through console.error even when a boundary catches them, so the
    // expected one is kept out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <SProvider locale="pt">
        <KeovaTheme.onLight>
          <Boundary>{RootModule(lookUp).build(EmptyParameters).element}</Boundary>
        </KeovaTheme.onLight>
      </SProvider>,
    );
    // Nothing is awaited between render and these two checks, so they see the very first frame.
    expect(screen.getByAltText('Keova')).toBeInTheDocument();
    expect(lookUp).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByText('looked up')).toBeInTheDocument());
    // The number of calls is left open: a look-up that throws is not kept by RootModule, so
    // drawing again looks up again.
    expect(lookUp).toHaveBeenCalled();
    errors.mockRestore();
  });
});
