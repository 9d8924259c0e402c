// Before the hosts' tests: build B, the later version that they deploy, once for every project.
import { buildB } from '../e2e/versions/server';

export default buildB;
