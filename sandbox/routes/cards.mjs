// The members' registered cards. The app's Stripe stand-in makes up its token and payment-method ids,
// so a registration stands for the member's kind of test card: the sandbox member's plain card, and
// for りょう Stripe's 3-D Secure test card (…3220), so that his card orders pass through that check.
import { secondUser, user } from '../fixtures/user.mjs';

const TEST_CARDS = {
  [user.id]: { brand: 'Visa', last4: '4242', expYear: 2030, expMonth: 12 },
  [secondUser.id]: { brand: 'Visa', last4: '3220', expYear: 2030, expMonth: 12 },
};

const initialCards = () => ({
  [user.id]: user.stripePayment,
  [secondUser.id]: { brand: 'Visa', last4: '3220', expYear: 2030, expMonth: 8 },
});

let cards = initialCards();

export function resetCards() {
  cards = initialCards();
}

/** The member's registered card, or null. */
export const cardOf = member => cards[member] ?? null;

/** Registers the member's test card in place of the one held. */
export function registerTestCard(member) {
  cards[member] = TEST_CARDS[member] ?? TEST_CARDS[user.id];
}

export function deleteCard(member) {
  cards[member] = null;
}

/** Whether the card's issuer asks for 3-D Secure: Stripe's test card of that name does. */
export const asksFor3ds = card => card?.last4 === '3220';
