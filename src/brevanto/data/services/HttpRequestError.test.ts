import { AppError } from './AppError';
import { HttpRequestError, translateHttpStatusCode } from './HttpRequestError';

describe('translateHttpStatusCode', () => {
  it.each([
    [404, 'NotFoundException'],
    [400, 'InvalidRequestException'],
    [401, 'InvalidRequestException'],
    [403, 'InvalidRequestException'],
    [499, 'InvalidRequestException'],
    [500, 'ServerErrorException'],
    [511, 'ServerErrorException'],
    [512, 'UnknownException'],
    [302, 'UnknownException'],
    [0, 'UnknownException'],
    [undefined, 'UnknownException'],
  ])('%p gives %p', (status, code) => {
    expect(translateHttpStatusCode(status)).toBe(code);
  });
});

describe('HttpRequestError', () => {
  it.each([
    [500, 'System error, please contact your administrator.'],
    [511, 'System error, please contact your administrator.'],
    [404, 'Unknown Exception.'],
    [undefined, 'Unknown Exception.'],
  ])('with an empty message and status %p says %p', (status, message) => {
    const error = new HttpRequestError(status, '');
    expect(error.message).toBe(message);
    expect(error.status).toBe(status);
    expect(error).toBeInstanceOf(AppError);
  });

  it('keeps a given message and wraps the original failure', () => {
    const original = new TypeError('socket hang up');
    expect(HttpRequestError.fromOriginal(original, 502).message).toBe('socket hang up');
    expect(HttpRequestError.fromOriginal(original, 502).originalError).toBe(original);
    expect(HttpRequestError.fromOriginal('plain', undefined).message).toBe('plain');
    const from = HttpRequestError.from(new AppError('X', 'inner', { a: 1 }), 400);
    expect([from.code, from.message, from.details]).toEqual(['InvalidRequestException', 'inner', { a: 1 }]);
  });
});

describe('AppError.addDetail', () => {
  it('gathers repeated keys into a list and replaces values that count as false', () => {
    const error = new AppError('X', 'm', { empty: '' });
    error.addDetail('field', 'a').addDetail('field', 'b').addDetail('field', 'c').addDetail('empty', 'set');
    expect(error.details).toEqual({ empty: 'set', field: ['a', 'b', 'c'] });
  });
});
