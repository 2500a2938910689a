// Runs the stand-in service in a process of its own (started under tsx by the journeys and the
// app benchmark). Options come as JSON in argv.
import { runService } from './run';

runService(JSON.parse(process.argv[2] ?? '{}'));
