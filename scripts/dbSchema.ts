// Prints every CREATE statement of the schema, in catalogue order, as one JSON array.
import { schemaStatements } from '../src/data/db/createSchema';

process.stdout.write(`${JSON.stringify(schemaStatements(), null, 2)}\n`);
