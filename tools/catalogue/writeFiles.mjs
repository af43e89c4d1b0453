import fs from 'node:fs';
import path from 'node:path';

/** Writes each file whose content changed; returns how many were written. */
export function writeFiles(rootDir, files) {
  let written = 0;
  for (const [rel, content] of files) {
    const file = path.join(rootDir, rel);
    if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === content) continue;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
    written += 1;
  }
  return written;
}
