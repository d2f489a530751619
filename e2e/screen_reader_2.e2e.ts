/*
 * Runs the shared screen-reader suite's shard for the number passed, here 2.
 */
import { screenReaderShard } from './screen_reader';

screenReaderShard(2);
