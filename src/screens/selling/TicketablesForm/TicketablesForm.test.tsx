/*
 * Renders the whole form over a real draft state and checks that edits made through the fields
 * land in that one draft, in both modes of isTicketForm.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { newStepTwoDraft, stepThreeDraft } from '@/screens/selling/listingDraft';
import { useDraftState } from '@/screens/selling/SellingStepTwo/useDraftState';
import { renderWithProviders, settle } from '@test/render';
import type { Step2Fields, Step3Fields } from './types';
import { TicketablesForm } from '.';

/**
 * Holds the draft of the latest Host render, so the test can inspect state that is otherwise
 * private to the component.
 */
let drafted: Record<string, unknown> = {};

function Host({ isTicketForm }: { isTicketForm: boolean }) {
  // Later spreads win where the two drafts share a field, and cells_count is set last so that it
  // is 2 regardless.
  const [draft, setDraft] = useDraftState<Step2Fields & Step3Fields & Record<string, unknown>>(() => ({
    ...newStepTwoDraft({ categoryId: 3 }),
    ...stepThreeDraft({ cells_count: 2 }),
    cells_count: 2,
  }));
  drafted = draft;
  return <TicketablesForm {...draft} isTicketForm={isTicketForm} setParentState={setDraft} />;
}

describe('TicketablesForm', () => {
  // The label for an unknown name differs by mode, yet both rows expect the same stored value,
  // unknown.
  it.each([
    [true, '名義不明'],
    [false, '名義不問'],
  ])('draws both halves over one draft (listing mode %s)', async (isTicketForm, unknownName) => {
    await renderWithProviders(<Host isTicketForm={isTicketForm} />);
    expect(screen.getByTestId('ticketForm.step2')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ticketForm.price'), '9000');
    fireEvent.press(within(screen.getByTestId('ticketForm.nameGender')).getByText(unknownName));
    await settle();
    // The price is typed as the text 9000 but expected as a number, so this also covers the
    // conversion.
    expect(drafted).toEqual(
      expect.objectContaining({ price_for_cell: 9000, name_gender: 'unknown', cells_count: 2 }),
    );
    // The ticket kind field must be present in listing mode and absent otherwise.
    expect(screen.queryByTestId('ticketForm.kindOfTicket') !== null).toBe(isTicketForm);
  });
});
