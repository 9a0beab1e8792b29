// Checks the 24 language catalogues; exits with 1 when a rule is broken (length warnings do not fail).
import '../memoryServices';

import { checkCatalogues, type Finding } from './checkCatalogues';
import { contentFacts, loadCatalogueSources, loadContent } from './loadCatalogues';

/**
 * A finding about a whole file has no key, so that part drops out of the printed line; a finding
 * about one text names its key after the file.
 */
const line = (level: string, finding: Finding) =>
  `${level}: ${finding.file}${finding.key === undefined ? '' : ` ${finding.key}`}: ${finding.message}`;

const content = loadContent();
/**
 * With no content files the facts stay undefined, and checkCatalogues then leaves out the content
 * order and the keys those files name, while its other rules still run.
 */
const report = checkCatalogues(loadCatalogueSources(), content === undefined ? undefined : contentFacts(content));
if (content === undefined) console.log('warning: no content files in app/data: content order not checked');
for (const finding of report.errors) console.log(line('error', finding));
for (const finding of report.warnings) console.log(line('warning', finding));
console.log(`${report.errors.length} error(s), ${report.warnings.length} warning(s)`);
process.exit(report.errors.length === 0 ? 0 : 1);
