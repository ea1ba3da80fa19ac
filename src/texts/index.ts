export { getString } from './getString'
