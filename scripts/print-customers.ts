// Prints every guest's name, greeting and reaction in each language, in gallery order, so the voices can be
// read side by side. Run: npx tsx scripts/print-customers.ts
import { customerRoster } from '../src/catalog';
import { languageCodes } from '../src/i18n';
import { uiStrings } from '../src/i18n/all-languages';

const lines: string[] = [];
for (const customer of customerRoster) {
  lines.push(`${customer.id} (${customer.type})`);
  for (const language of languageCodes) {
    const table: Readonly<Record<string, string>> = uiStrings[language];
    const name = table[customer.nameKey] ?? `<missing ${customer.nameKey}>`;
    const greeting = table[customer.greetingKey] ?? `<missing ${customer.greetingKey}>`;
    const reaction = table[customer.reactionKey] ?? `<missing ${customer.reactionKey}>`;
    lines.push(`  ${language}  ${name}`, `           > ${greeting}`, `           < ${reaction}`);
  }
  lines.push('');
}
process.stdout.write(`${lines.join('\n')}\n`);
