// STUB: replaced by the shared list components work; props are the contract.
import { Text } from 'react-native-paper';

export type InfoCardProps = { title: string; isPayed: boolean; unitTime: string; isPrePayment?: boolean; total: string };

export function InfoCard({ title }: InfoCardProps) {
  return <Text>{title}</Text>;
}
