/*
 * Renders components that read providers through useProviderRef, inside nested, single or absent
 * scopes, and checks what they show. Module-level variables carry facts out of the rendering: the
 * last Switch made, how often countedLabel was computed and the container seen by a click.
 * Toggling the switch starts and ends a conditional watch.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { Notifier, NotifierProvider } from './notifier-provider';
import type { ProviderContainer } from './provider-container';
import { createSourceOverride } from './provider-override';
import { ProviderScope } from './provider-scope';
import { useProviderRef } from './use-provider-ref';
import { ValueProvider } from './value-provider';

class Switch extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  toggle(): void {
    this.state = !this.state;
  }
}

let latestSwitch: Switch | undefined;
/**
 * The creation also stores its Switch in latestSwitch, so a test can toggle it from outside the
 * component tree.
 */
const switchProvider = new NotifierProvider('switch', () => (latestSwitch = new Switch()));
const labelProvider = new ValueProvider('label', () => 'plain');
let labelReads = 0;
const countedLabel = new ValueProvider('countedLabel', (ref) => {
  labelReads += 1;
  return ref.watch(labelProvider);
});

/** Watches the label only while the switch is on. */
function Conditional() {
  const ref = useProviderRef();
  const on = ref.watch(switchProvider);
  return <p>{on ? `on ${ref.watch(countedLabel)}` : 'off'}</p>;
}

let seenContainer: ProviderContainer | undefined;
function Label() {
  const ref = useProviderRef();
  return (
    <button
      type="button"
      onClick={() => {
        seenContainer = ref.container;
        ref.refresh(countedLabel);
      }}
    >
      {ref.watch(labelProvider)}
    </button>
  );
}

describe('provider scopes and references', () => {
  it('rebuild on a watched change and let a render watch conditionally', async () => {
    // The counter outlives a single case, and a click in Label also computes countedLabel, so the
    // count starts over here.
    labelReads = 0;
    render(
      <StrictMode>
        <ProviderScope>
          <Conditional />
        </ProviderScope>
      </StrictMode>,
    );
    expect(screen.getByText('off')).toBeInTheDocument();
    act(() => {
      latestSwitch?.toggle();
    });
    expect(await screen.findByText('on plain')).toBeInTheDocument();
    act(() => {
      latestSwitch?.toggle();
    });
    expect(screen.getByText('off')).toBeInTheDocument();
    // StrictMode renders twice, but the second read finds countedLabel's element already built, so
    // switching on gives 1 computation; switching off only stops listening.
    expect(labelReads).toBe(1);
  });

  it('read overridden providers in a nested scope and keep the outer scope alive under StrictMode', async () => {
    render(
      <StrictMode>
        <ProviderScope>
          <ProviderScope overrides={[createSourceOverride(labelProvider, () => 'nested')]}>
            <Label />
          </ProviderScope>
          <Label />
        </ProviderScope>
      </StrictMode>,
    );
    expect(screen.getByRole('button', { name: 'nested' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'plain' }));
    // The clicked button shows the outer label, so this is the outer container; had the click not
    // run, the value would be undefined and not match false.
    expect(seenContainer?.isDisposed).toBe(false);
  });

  it('name the missing scope', () => {
    expect(() => render(<Label />)).toThrow('Providers were read outside a ProviderScope');
  });
});
