import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { mountAppRoot } from '../../test/mountAppRoot';
import { StandInBiometricPlatform } from './StandInBiometricPlatform';

describe('StandInBiometricPlatform', () => {
  test.each([
    ['biometric_login.stand_in.pass', true],
    ['biometric_login.stand_in.fail', false],
  ])('its prompt shows the reason; %s answers %s', async (button, passed) => {
    await mountAppRoot();
    let answer!: Promise<boolean>;
    // Only stores the promise: awaiting it here would hang, since it settles after the button
    // press.
    await act(async () => {
      answer = new StandInBiometricPlatform().authenticate('Verify your identity to log in');
    });
    expect(screen.getByText('Verify your identity to log in')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: button }));
    });
    expect(await answer).toBe(passed);
    expect(screen.queryByText('Verify your identity to log in')).toBeNull();
  });
});
