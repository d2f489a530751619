import AjvCompiler from '@fastify/ajv-compiler';
import type { FastifyServerOptions } from 'fastify';

const buildCompiler = AjvCompiler();
type Compile = ReturnType<typeof buildCompiler>;
type Validate = ReturnType<Compile>;

/**
 * Compiles a route's checks on its first request, not as the server starts: compiling every
 * route's schemas was most of a start, and a test's backend answers a few routes of hundreds.
 */
export const lazyValidation: NonNullable<FastifyServerOptions['schemaController']> = {
  compilersFactory: {
    buildValidator: (externalSchemas, ajvOptions) => {
      const compile = buildCompiler(externalSchemas, ajvOptions);
      return (route: Parameters<Compile>[0]) => {
        let validate: Validate | undefined;
        const lazy = (data: unknown) => {
          validate ??= compile(route);
          const result = validate(data);
          lazy.errors = validate.errors;
          return result;
        };
        lazy.errors = undefined as Validate['errors'];
        // the server only calls the check and reads its errors, the two a compiled check shares with this one
        return lazy as unknown as Validate;
      };
    },
  },
};
