export type LoggedPart = { name: string; value?: string; file?: { filename: string; type: string; size: number } };

export type LoggedRequest = {
  seq: number;
  at: number;
  path: string;
  headers: Record<string, string>;
  body?: unknown;
  parts?: LoggedPart[];
};

export type Reply = { code: number; message?: string; data?: unknown };

export type Member = Record<string, unknown> & { id: number; password?: string | null };

export type OpContext<Db> = {
  path: string;
  // Path segments after a pattern's fixed prefix (for "secure/pincode/<code>" and the like).
  rest: string[];
  body: Record<string, unknown>;
  parts: LoggedPart[];
  // Text parts of a multipart body, by name (the last wins).
  fields: Record<string, string>;
  token: string | null;
  member: Member | null;
  db: Db;
  origin: string;
};

export type OpHandler<Db> = (ctx: OpContext<Db>) => Reply | Promise<Reply>;
