// The registration states offered for a GST number, in the order the sheet lists them.
export const GST_STATES = [
  'Andhra Pradesh',
  'Arunachal Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal Pradesh',
  'Jammu and Kashmir',
  'Jharkhand',
  'Karnataka',
  'Kerala',
  'Madhya Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Punjab',
  'Rajasthan',
  'Sikkim',
  'Tamil Nadu',
  'Telangana',
  'Tripura',
  'Uttarakhand',
  'Uttar Pradesh',
  'West Bengal',
  'Andaman and Nicobar Islands',
  'Chandigarh',
  'Dadra and Nagar Haveli',
  'Daman and Diu',
  'Delhi',
  'Lakshadweep',
  'Puducherry',
] as const;

/** A tap in the sheet: single choice replaces or clears; multiple choice adds at the end or removes. */
export function toggleState(
  selection: readonly string[],
  name: string,
  type: 'single' | 'multiple',
): string[] {
  const has = selection.includes(name);
  if (type === 'single') return has ? [] : [name];
  return has ? selection.filter((s) => s !== name) : [...selection, name];
}

export interface GstForm {
  gstNumber?: string | null;
  gstRegistrationName?: string | null;
  gstRegistrationAddress?: string | null;
  gstState?: string | null;
}

/** The first failed check's message, in the order they are made; null when all pass. */
export function gstProblem(form: GstForm | null, pattern: RegExp): string | null {
  if (!pattern.test(form?.gstNumber ?? '')) return 'Please enter a valid GST number';
  if (!form?.gstRegistrationName) return 'Please enter a valid GST registration name';
  if (!form.gstRegistrationAddress) return 'Please enter a valid GST registration address';
  if (!form.gstState) return 'Please enter a valid GST state';
  return null;
}
