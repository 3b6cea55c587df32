/*
 * Opens SharingDialog through the app's navigator and checks that it offers the user no way to
 * close it: no button, and no effect from a tap outside. Only a pop by the code that opened it
 * takes it away.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showDialog } from '../../platform/scaffold/Dialog';
import { renderInApp } from '../../testing/renderInApp';
import { SharingDialog } from './SharingDialog';

describe('SharingDialog', () => {
  it('shows a titled progress dialog without buttons that a tap outside does not close', async () => {
    const { navigator } = renderInApp(() => <p>page</p>);
    // Discarding the result with void gives act a synchronous callback, so it has nothing to wait
    // for while the dialog stays open.
    act(() => void showDialog(navigator, () => <SharingDialog />, { barrierDismissible: false }));
    const dialog = screen.getByRole('dialog', { name: 'Sharing' });
    expect(within(dialog).getByRole('progressbar')).toBeInTheDocument();
    expect(within(dialog).queryByRole('button')).not.toBeInTheDocument();
    // The dialog's parent element lies outside the dialog itself, so this click counts as a tap
    // outside.
    await userEvent.click(dialog.parentElement!);
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    act(() => void navigator.pop());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
