import busboy from 'busboy';
import type { IncomingMessage } from 'node:http';

/** One form field as it arrived, in arrival order. */
export type FormField = [name: string, value: string];

/** Reads a multipart/form-data (or urlencoded) body into its fields, keeping their order. */
export function readForm(req: IncomingMessage): Promise<FormField[]> {
  return new Promise((resolve, reject) => {
    const type = req.headers['content-type'] ?? '';
    if (!/multipart\/form-data|application\/x-www-form-urlencoded/i.test(type)) {
      req.resume();
      resolve([]);
      return;
    }
    const fields: FormField[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { fieldSize: 1024 * 1024, fields: 5000 } });
    } catch (error) {
      reject(error instanceof Error ? error : new Error('unreadable form headers'));
      return;
    }
    parser.on('field', (name, value) => fields.push([name, value]));
    parser.on('file', (_name, stream) => stream.resume());
    parser.on('close', () => resolve(fields));
    parser.on('error', reject);
    req.pipe(parser);
  });
}

/** The fields as a lookup: the last value of each name, and every value of a repeated name. */
export class Form {
  constructor(readonly fields: FormField[]) {}

  get(name: string): string | undefined {
    for (let i = this.fields.length - 1; i >= 0; i -= 1) {
      if (this.fields[i][0] === name) return this.fields[i][1];
    }
    return undefined;
  }

  all(name: string): string[] {
    return this.fields.filter(([n]) => n === name).map(([, v]) => v);
  }

  /** Members of key[i][member] fields, grouped by index. */
  records(key: string): Record<string, string>[] {
    const out: Record<string, string>[] = [];
    const prefix = `${key}[`;
    for (const [name, value] of this.fields) {
      if (!name.startsWith(prefix)) continue;
      const m = /^\[(\d+)\]\[([^\]]+)\]$/.exec(name.slice(key.length));
      if (!m) continue;
      const index = Number(m[1]);
      out[index] = out[index] ?? {};
      out[index][m[2]] = value;
    }
    return out.filter(Boolean);
  }
}
