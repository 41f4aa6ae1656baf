/** A bare regulation of a list reply, for tests: code, number and title only. */
export const listReg = (code: string) => ({
  id: code,
  identifier_code: code,
  state: 'us',
  reg_id_human: `No. ${code}`,
  title: `Rule ${code}`,
  all_hearings: [],
  notes: [],
  bill_lists: [],
});
