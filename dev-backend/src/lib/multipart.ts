import type { FastifyRequest } from 'fastify';
import { AppFailure } from './envelope';
import { MSG } from './messages';

export const MULTIPART_LIMITS = {
  fileSize: 10 * 1024 * 1024,
  files: 5,
  fields: 50,
  parts: 60,
  fieldSize: 100 * 1024,
};

export interface ReceivedFile {
  field: string;
  mimetype: string;
  bytes: Buffer;
}

export interface MultipartBody {
  /** Text fields; a repeated name keeps its last value. */
  fields: Record<string, string>;
  files: ReceivedFile[];
  /** Part names in order, files and fields alike. */
  order: string[];
}

/**
 * Reads the whole multipart body into memory. The client's file name is never kept: uploads
 * are filed under generated ids. Limit breaches surface as the plugin's 413 errors.
 */
export async function readMultipart(request: FastifyRequest): Promise<MultipartBody> {
  if (!request.isMultipart()) {
    throw new AppFailure(MSG.invalidRequest);
  }
  const body: MultipartBody = {
    fields: Object.create(null) as Record<string, string>,
    files: [],
    order: [],
  };
  const fileTypes: string[] = [];
  if (request.recorded) {
    request.recorded.parts = body.order;
    request.recorded.fields = body.fields;
    request.recorded.fileTypes = fileTypes;
  }
  for await (const part of request.parts()) {
    body.order.push(part.fieldname);
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      body.files.push({ field: part.fieldname, mimetype: part.mimetype, bytes });
      fileTypes.push(part.mimetype);
    } else {
      body.fields[part.fieldname] =
        typeof part.value === 'string' ? part.value : String(part.value);
    }
  }
  return body;
}
