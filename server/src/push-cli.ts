import { adminKeyFrom, parsePublishArguments, publishMessage } from './push/publishCommand';

// npm run push -- TOPIC key=value ...: publishes one message to a topic of the push emulator.
async function main(): Promise<void> {
  const message = parsePublishArguments(process.argv.slice(2));
  const serverAddress = process.env.PUSH_SERVER?.trim() || 'http://127.0.0.1:1337';
  const delivered = await publishMessage(serverAddress, adminKeyFrom(process.env), message);
  console.log(`Published to ${message.topic}: delivered to ${delivered} device(s)`);
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
