export * from './codec';
export * from './base_response';
export * from './response_error_code';
export * from './response_status';
