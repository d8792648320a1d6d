export { CpfWrapper } from './cpf-wrapper';
