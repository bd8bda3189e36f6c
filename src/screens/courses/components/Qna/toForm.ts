// A Q&A form's entries into the multipart body, in their order.
import type { FormEntry } from '../../../../core/courses/qna';
import { formFile } from '../../../../platform/formFile';

export async function toFormData(entries: readonly FormEntry[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of entries) {
    if (typeof value === 'string') form.append(name, value);
    else await formFile.append(form, name, value);
  }
  return form;
}
