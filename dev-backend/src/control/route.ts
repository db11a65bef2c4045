/** The shape of a test hook: a JSON body in, a status and a JSON body out. */
export type Body = Record<string, unknown>;

export interface ControlAnswer {
  status: number;
  body: unknown;
}

export type ControlRoute = (body: Body) => ControlAnswer;
