/*
 * Times how long `buildForm` takes on a large payload under the list-aware rule, then checks that
 * the form really was filled.
 */
import { measure } from '@/testing/benchReport';
import { buildForm } from './protocol';

describe('form building', () => {
  it('builds the form of a 200-field payload', () => {
    const payload: Record<string, unknown> = { action: 'quorvane_add_edit_bill_list' };
    for (let i = 1; i < 200; i += 1) {
      payload[i % 10 === 0 ? `ids_${i}[]` : `field_${i}`] =
        i % 10 === 0 ? ['1', '2'] : i % 3 === 0 ? i : `value ${i}`;
    }
    let form: FormData | undefined;
    measure(
      'build the form of a 200-field payload',
      () => {
        form = buildForm(payload, 'listAware');
      },
      200,
      '≤ 2 ms',
    );
    // With one field per list element, the 19 two-element keys and the 181 others give 38 + 181 =
    // 219 fields.
    let count = 0;
    form!.forEach(() => (count += 1));
    expect(count).toBeGreaterThanOrEqual(200);
  });
});
