/*
 * Checks the rules behind the checkout areas as plain functions, without rendering anything. Each
 * group starts from fixed amounts or keys and compares the exact Japanese texts and alert flags,
 * so a change of wording has to be made here as well. The cases for usage rows and prices spread a
 * shared object and override only the fields they are about.
 */
import { methodDisplayOf, pointRowLine, reducedPointRow, reducedWalletRow, walletRowLine } from './areaRules';
import { priceRows, struckTotalOf, type PriceBreakdownProps } from './priceBreakdown';

describe('methodDisplayOf', () => {
  // The columns are key, text and isLarge. Only gmo_payeasy sets isLarge in its table entry; for
  // the others methodDisplayOf turns the missing field into false.
  it.each([
    ['gmo_cvs', 'コンビニ決済', false],
    ['gmo_paypay', 'PayPay', false],
    ['paidy', 'あと払い（ペイディ）', false],
    ['gmo_payeasy', 'Pay-easy（ペイジー）', true],
  ])('shows %s with its brand picture', (key, text, isLarge) => {
    // expect.anything() matches whatever is not null or undefined, so this proves that a picture
    // was found, not which one.
    expect(methodDisplayOf(key, null)).toEqual({ kind: 'brand', image: expect.anything(), text, isLarge });
  });

  it('masks a registered card but its last four digits, with the brand picture when there is one', () => {
    expect(methodDisplayOf('stripe', { brand: 'Visa', last4: '4242' })).toEqual({
      kind: 'card',
      image: expect.anything(),
      text: '************4242',
    });
    // A brand without a picture still counts as a card: the image is undefined and the masked
    // number is kept.
    expect(methodDisplayOf('stripe', { brand: 'Discover', last4: '1117' })).toEqual({
      kind: 'card',
      image: undefined,
      text: '************1117',
    });
  });

  // A card without the 'stripe' key is not enough, nor is the key without a card. 'constructor' is
  // a name plain objects inherit, so a bare index into the brand table would find something; the
  // lookup must answer for the table's own keys only.
  it.each([
    ['stripe without a card', 'stripe', null],
    ['no key', undefined, { brand: 'Visa', last4: '4242' }],
    ['Google Pay', 'native_pay', { brand: 'Visa', last4: '4242' }],
    ['the 3-D Secure key', 'stripe_3ds', null],
    ['a key the app does not know', 'constructor', null],
  ])('asks for a method for %s', (_case, key, card) => {
    expect(methodDisplayOf(key, card)).toEqual({ kind: 'prompt', text: 'お支払い方法を選択してください' });
  });
});

describe('usage rows', () => {
  // Both balances can be spent and neither is in use, so each case below changes a single usage.
  const none = { availablePoints: 1500, availableVozidirir: 2000, pointUsage: 0, vozidirirUsage: 0 };

  // After the amounts come the wallet's text and alert flag, then those of the points. With 500
  // points in use the wallet line turns into the alert while the points line reports the 500;
  // credit in use mirrors this.
  it.each([
    ['nothing in use', none, '2,000円利用可能', false, '1,500ポイント(円相当)利用可能', false],
    [
      'points in use',
      { ...none, pointUsage: 500 },
      'ポイントとの併用は出来ません',
      true,
      '500ポイント(円相当)利用',
      false,
    ],
    [
      'credit in use',
      { ...none, vozidirirUsage: 1200 },
      '1,200円利用',
      false,
      'ヴェルマネーとの併用は出来ません',
      true,
    ],
  ])('classic lines with %s', (_case, amounts, walletText, walletAlert, pointText, pointAlert) => {
    expect(walletRowLine(amounts)).toEqual({ text: walletText, isAlert: walletAlert });
    expect(pointRowLine(amounts)).toEqual({ text: pointText, isAlert: pointAlert });
  });

  it('shows the reduced rows by their own conditions', () => {
    // Sales of 18,500 yen are above 0, which is enough for the wallet row even when
    // availableVozidirir is 0.
    const balances = { currentVozidirirBalance: 1200, currentPayoutableAmount: 18500 };
    expect(reducedPointRow({ ...none, availablePoints: 0 })).toBeNull();
    // The wallet row goes only when usable credit and sales are both 0; the current balance is
    // printed but takes no part in that condition.
    expect(
      reducedWalletRow({
        ...none,
        availableVozidirir: 0,
        currentVozidirirBalance: 0,
        currentPayoutableAmount: 0,
      }),
    ).toBeNull();
    // Sales alone bring the wallet row, which leads to the conversion.
    expect(reducedWalletRow({ ...none, availableVozidirir: 0, ...balances })).toEqual({
      title: 'ヴェルマネーの利用',
      line: 'ヴェルマネー：1,200P\u3000売上金：18,500円',
      usage: '使用なし',
    });
    // The line keeps the full 1,500 although 300 are in use, as usage is not subtracted from what
    // is available.
    expect(reducedPointRow({ ...none, pointUsage: 300 })).toEqual({
      title: 'ポイントの利用',
      line: '1,500P利用可能',
      usage: '300P',
    });
    // Points in use replace the balances in the line, but the row itself stays.
    expect(reducedWalletRow({ ...none, pointUsage: 300, ...balances })?.line).toBe(
      'ポイントとの併用は出来ません',
    );
    expect(reducedPointRow({ ...none, vozidirirUsage: 100 })?.line).toBe('ヴェルマネーとの併用は出来ません');
  });
});

describe('priceRows', () => {
  // The fees add up to the total: 16,000 + 0 + 960 = 16,960, with the 600 for insurance left out
  // because isInsured is false.
  const base: PriceBreakdownProps = {
    ticketPrice: 16000,
    ticketQuantity: 2,
    isInsurable: true,
    insuranceFee: 600,
    isInsured: false,
    paymentSystemFee: 0,
    transactionFee: 960,
    vozidirirUsage: 0,
    pointUsage: 0,
    totalPrice: 16960,
    totalPayment: 16960,
  };
  // Drops the row's key and keeps label, value and alert flag, in that order.
  const values = (props: PriceBreakdownProps, flow: 'classic' | 'reduced') =>
    priceRows(props, flow).map(row => [row.label, row.value, row.isAlert]);

  it('lists the classic rows in order, an insurable listing not insured reading 利用なし', () => {
    // ticketPrice already covers both seats: the quantity of 2 shows in the label only, and the
    // value stays 16,000.
    expect(values(base, 'classic')).toEqual([
      ['チケット代金（2枚）', '16,000円', false],
      ['あんしん補償プレミアム', '利用なし', false],
      ['決済システム利用料', '0円', false],
      ['取引手数料', '960円', false],
      ['ヴェルマネー利用', '利用なし', false],
      ['ポイント利用', '利用なし', false],
    ]);
  });

  it('writes deductions without 円 in the alert colour in the classic flow, with 円 in the reduced one', () => {
    // The totals are left as in base, since only the rows are compared.
    const used = { ...base, isInsured: true, pointUsage: 500, vozidirirUsage: 1000 };
    expect(values(used, 'classic').slice(1)).toEqual([
      ['あんしん補償プレミアム', '600円', false],
      ['決済システム利用料', '0円', false],
      ['取引手数料', '960円', false],
      ['ヴェルマネー利用', '-1,000', true],
      ['ポイント利用', '-500', true],
    ]);
    expect(values(used, 'reduced').slice(-2)).toEqual([
      ['ヴェルマネー利用', '-1,000円', false],
      ['ポイント利用', '-500円', false],
    ]);
  });

  // Either condition removes the row by itself: the second case leaves isInsurable true and sets
  // only the fee to 0.
  it.each([
    ['a listing that is not insurable', { isInsurable: false }],
    ['a fee of 0', { insuranceFee: 0 }],
  ])('has no insurance row for %s', (_case, fields) => {
    expect(priceRows({ ...base, ...fields }, 'classic').map(row => row.key)).not.toContain('insurance');
  });

  it('counts one seat without a quantity', () => {
    expect(priceRows({ ...base, ticketQuantity: undefined }, 'reduced')[0].label).toBe('チケット代金（1枚）');
  });

  it('strikes the total through only while points or credit lower it', () => {
    // Equal amounts mean nothing was deducted. At 9,500 due the higher 10,000 is the one returned,
    // and without a total there is nothing to strike.
    expect(struckTotalOf(10000, 10000)).toBeNull();
    expect(struckTotalOf(10000, 9500)).toBe('10,000円');
    expect(struckTotalOf(undefined, 9500)).toBeNull();
  });
});
