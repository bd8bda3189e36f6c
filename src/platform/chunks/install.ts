// Before any module asks for a lazily loaded chunk.
import { installSharedChunk } from '.';

installSharedChunk();
