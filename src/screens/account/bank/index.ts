export { BankList } from './BankList';
export { EditBank, type BankListParams } from './EditBank';
export { bankKindOptions, majorBankList, type BankChoice, type BankForm } from './bankForm';
